// Above 1 only, so 0 reads in the singular.
export function plural(word: string, count: number): string {
  return count > 1 ? `${word}s` : word;
}
