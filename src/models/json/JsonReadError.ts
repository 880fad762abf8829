/**
 * A JSON value that does not have the shape an entity expects. `key` is the wire key that failed,
 * or null when the value itself was not a JSON object.
 */
export class JsonReadError extends Error {
  constructor(
    readonly entity: string,
    readonly key: string | null,
    readonly reason: string,
  ) {
    super(key === null ? `${entity}: ${reason}` : `${entity}.${key}: ${reason}`);
    this.name = 'JsonReadError';
  }
}
