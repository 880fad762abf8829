/**
 * A picked or cropped picture on its way to a multipart request. Native uploads stream the file
 * from `uri`; the web has no file paths, so the picker hands over the `blob` when it has one.
 */
export class UploadFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly blob?: Blob,
  ) {}
}

/** Whether a request's parameters hold a file, alone or in a list. */
export function carriesFiles(params: Readonly<Record<string, unknown>>): boolean {
  return Object.values(params).some(
    (value) => value instanceof UploadFile || (Array.isArray(value) && value.some((element) => element instanceof UploadFile)),
  );
}
