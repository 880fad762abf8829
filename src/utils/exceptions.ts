// The closed set of failures a request can end in. Screens hand any of them to ErrorHandlerService.

/** The backend answered with an error envelope, or refused the request (429). */
export class ApiException extends Error {
  constructor(
    override readonly message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException{message: ${this.message}, code: ${this.code}}`;
  }
}

/** Field messages of a rejected form, by field name in the backend's order. */
export type FormErrors = Record<string, string[]>;

/** The backend rejected a form; `data` holds the messages of each field. */
export class FormException extends Error {
  constructor(
    override readonly message: string,
    readonly data: FormErrors,
  ) {
    super(message);
    this.name = 'FormException';
  }
}

/** The backend answered with a status outside 200 and 201. */
export class ServerException extends Error {
  constructor(readonly code: number) {
    super(`HTTP status ${code}`);
    this.name = 'ServerException';
  }

  override toString(): string {
    return `ServerException{code: ${this.code}}`;
  }
}

/** The request never got an answer: no network, connection refused, host not found. */
export class SocketException extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'SocketException';
  }
}

/** An answer that is not the JSON we expect: malformed text, or a value of another type. */
export class DecodingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingException';
  }
}

/** A text that should hold a decimal integer does not. */
export class NumberFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid integer: ${source}`);
    this.name = 'NumberFormatException';
  }
}

/** The user stopped the request (the "Cancelar" of an upload) before its answer came. */
export class RequestCancelledException extends Error {
  constructor() {
    super('Request cancelled');
    this.name = 'RequestCancelledException';
  }
}
