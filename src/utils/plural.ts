export interface PluralForms {
  // The plural when it is not the word and an "s": "reply" → "replies".
  many?: string;
  // For a text that reads in the singular at 0 as well ("0 member").
  singularAtZero?: boolean;
}

// A count of 1 reads in the singular, any other, 0 too, in the plural: "0 comments", "1 comment", "2 comments".
export function plural(word: string, count: number, { many = `${word}s`, singularAtZero = false }: PluralForms = {}): string {
  return count === 1 || (singularAtZero && count === 0) ? word : many;
}

// Member counts read "0 member", as the group pages have always shown them.
export const memberForms: PluralForms = { singularAtZero: true };

export function counted(count: number, word: string, forms?: PluralForms): string {
  return `${count} ${plural(word, count, forms)}`;
}
