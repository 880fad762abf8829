/** First character upper case, the rest lower case: castingDirector → Castingdirector. */
export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('capitalize needs a non-empty text');
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** A space before every capital A–Z (accented capitals stay joined), trimmed: veryLong → very Long. */
export function toSeparatedWords(text: string): string {
  return text.replace(/[A-Z]/g, ' $&').trim();
}

export const StringExtension = { capitalize, toSeparatedWords } as const;
