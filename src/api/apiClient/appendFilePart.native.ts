import type { UploadFile } from './UploadFile';

/** React Native's FormData streams the file from its uri when given this descriptor. */
export async function appendFilePart(form: FormData, name: string, file: UploadFile): Promise<void> {
  const descriptor = { uri: file.uri, name: file.name, type: 'application/octet-stream' };
  form.append(name, descriptor as unknown as Blob);
}
