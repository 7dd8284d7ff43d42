// Counts read in the singular up to 1, so 0 reads "0 member".
export function plural(word: string, count: number): string {
  return count > 1 ? `${word}s` : word;
}

export function counted(count: number, word: string): string {
  return `${count} ${plural(word, count)}`;
}
