// An invitation names a group only by a positive whole number; anything else names none.
export function invitedGroupId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
