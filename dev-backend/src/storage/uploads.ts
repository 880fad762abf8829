/*
 * Keeps uploaded files in one flat folder and maps between their names and public URLs. Saving
 * returns the URL, reading takes a bare name, and removing takes the URL back apart. One name
 * pattern guards reading and removing.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Image } from '../http/fields';

export const UPLOADS_PATH = '/uploads/';
/**
 * The stem allows no dot or slash. Each extension here needs an entry in contentTypes, because
 * read looks its type up by this group.
 */
const FILE_NAME = /^[a-z0-9-]{1,80}\.(png|jpg|webp|gif|svg)$/;

export const contentTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
};

export class UploadStore {
  constructor(
    readonly dir: string,
    private readonly publicUrl: () => string,
  ) {
    fs.mkdirSync(dir, { recursive: true });
  }

  urlOf(fileName: string): string {
    return `${this.publicUrl()}${UPLOADS_PATH}${fileName}`;
  }

  saveImage(image: Image): string {
    return this.write(`${crypto.randomUUID()}.${image.kind}`, image.bytes);
  }

  /**
   * An existing file of that name is overwritten; a name outside FILE_NAME could not be read back.
   */
  write(fileName: string, bytes: Buffer | string): string {
    fs.writeFileSync(path.join(this.dir, fileName), bytes);
    return this.urlOf(fileName);
  }

  // Only names this store hands out are ever resolved, so no path can leave the folder.
  read(fileName: string): { bytes: Buffer; type: string } | null {
    const m = FILE_NAME.exec(fileName);
    if (!m) return null;
    const file = path.join(this.dir, fileName);
    if (!fs.existsSync(file)) return null;
    return { bytes: fs.readFileSync(file), type: contentTypes[m[1]] };
  }

  /**
   * A URL with another prefix is ignored, and force makes a file that is already gone no error.
   */
  removeByUrl(url: string): void {
    const prefix = `${this.publicUrl()}${UPLOADS_PATH}`;
    if (!url.startsWith(prefix)) return;
    const name = url.slice(prefix.length);
    if (FILE_NAME.test(name)) fs.rmSync(path.join(this.dir, name), { force: true });
  }
}
