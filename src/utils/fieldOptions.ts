// A choice field's options arrive as JSON text in `extra_data.options`. Anything else (no text, an HTML
// page, broken JSON, a record) means no options; a number stands as its text, other entries are dropped.
export function fieldOptionsOf(raw: unknown): string[] | undefined {
  if (typeof raw !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.flatMap((entry: unknown) => (typeof entry === 'string' ? [entry] : typeof entry === 'number' && Number.isFinite(entry) ? [String(entry)] : []));
}
