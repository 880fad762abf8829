import type { UploadFile } from './UploadFile';

/** The browser's FormData needs the bytes; a picked file without a blob is read from its object URL. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const content = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(name, new Blob([content], { type: 'application/octet-stream' }), file.name);
}
