// A record's id as the service may send it (a number, or text in links and loose replies); only a positive
// whole number names a record.
export function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
