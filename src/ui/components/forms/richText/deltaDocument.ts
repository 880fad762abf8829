import Delta, { type Op } from 'quill-delta';

/** Plain-text length of a document at most, its final line break included. */
export const RICH_TEXT_MAX_LENGTH = 2500;

export type DeltaOps = Op[];

function isInsertOp(value: unknown): value is Op {
  if (typeof value !== 'object' || value === null) return false;
  const op = value as Record<string, unknown>;
  const insertOk = typeof op.insert === 'string' || (typeof op.insert === 'object' && op.insert !== null);
  const attributesOk = op.attributes === undefined || (typeof op.attributes === 'object' && op.attributes !== null);
  return insertOk && attributesOk;
}

/**
 * Reads a stored document. Empty text is an empty document; text that is not a Delta array
 * (older or foreign data) is kept as its plain text rather than thrown away.
 */
export function readDeltaJson(text: string | null | undefined): DeltaOps {
  if (text === null || text === undefined || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return plainTextDocument(text);
  }
  if (Array.isArray(parsed) && parsed.every(isInsertOp)) return parsed;
  return plainTextDocument(text);
}

function plainTextDocument(text: string): DeltaOps {
  return [{ insert: text.endsWith('\n') ? text : `${text}\n` }];
}

export function writeDeltaJson(ops: DeltaOps): string {
  return JSON.stringify(ops);
}

/**
 * The part to delete when a document of `length` characters runs over `max`: from position
 * max - 1 on, so that what stays is max - 1 characters and the final line break.
 */
export function overflowRange(length: number, max: number = RICH_TEXT_MAX_LENGTH): { index: number; length: number } | null {
  return length > max ? { index: max - 1, length: length - max } : null;
}

export function documentLength(ops: DeltaOps): number {
  return new Delta(ops).length();
}

export function capDocument(ops: DeltaOps, max: number = RICH_TEXT_MAX_LENGTH): DeltaOps {
  const overflow = overflowRange(documentLength(ops), max);
  if (overflow === null) return ops;
  return new Delta(ops).compose(new Delta().retain(overflow.index).delete(overflow.length)).ops;
}
