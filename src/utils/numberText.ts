// Numbers reach the app as text where a person types them or an address carries them. They are
// read once, where they come in, so that everything behind works with numbers.

/**
 * An id as an address carries it: digits only (no sign, point or space) within the safe integers.
 * Whether the id names anything is for the backend to say.
 */
export function idFromText(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

const amountPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** An amount as a person types it: whole or decimal, with a point as the decimal separator. */
export function amountFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!amountPattern.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : null;
}
