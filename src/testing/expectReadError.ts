import { JsonReadError } from '../models/json/JsonReadError';

/** Runs a reader that must fail and gives back its JsonReadError. */
export function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw new Error(`Expected a JsonReadError, got ${String(error)}`);
  }
  throw new Error('Expected the read to fail, but it succeeded');
}
