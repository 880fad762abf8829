/** Follows a request whose body carries files: how much of it went, and a way to stop it. */
export interface UploadWatch {
  /** Bytes of the body sent so far, of `total`. */
  onProgress(sent: number, total: number): void;
  /** Aborting it stops the request, which then fails with a RequestCancelledException. */
  readonly signal: AbortSignal;
}
