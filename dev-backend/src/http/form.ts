import type { Context } from 'hono';
import { ApiError, validationError } from './apiError';

export interface UploadedFile {
  kind: 'file';
  filename: string;
  bytes: Buffer;
}

export type FormValue = string | UploadedFile | FormTree;
export interface FormTree {
  [key: string]: FormValue;
}

const malformed = () => new ApiError(400, 'El cuerpo de la petición no es válido.', 400);

// Keys that would reach an object's prototype if a tree were ever built on plain objects.
const RESERVED_KEYS = new Set(['__proto__', 'prototype', 'constructor']);
// Deeper than any form the app sends; a deeper tree is refused before it is walked.
const MAX_DEPTH = 8;
// The app's largest form (an artist profile with every ability and device value) has under 150
// fields, and its longest list (abilities) 40 entries: a body past these is refused before any
// tree is built from it.
export const MAX_FIELDS = 300;
export const MAX_LIST_ENTRIES = 100;

const tooManyFields = () => new ApiError(413, 'La petición tiene demasiados campos.', 413);

function emptyTree(): FormTree {
  return Object.create(null) as FormTree;
}

// Turns `a[b][0]` into the path ['a', 'b', '0']; a key that is not in this form is kept whole.
export function splitKey(key: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!match) return [key];
  const rest = match[2].match(/\[([^[\]]*)\]/g) ?? [];
  return [match[1], ...rest.map((part) => part.slice(1, -1))];
}

/** Builds the tree of a form's keys on prototype-less objects; a reserved key refuses the field. */
export function nest(entries: readonly [string, string | UploadedFile][]): FormTree {
  if (entries.length > MAX_FIELDS) throw tooManyFields();
  const paths = entries.map(([key]) => {
    const parts = splitKey(key);
    if (parts.some((part) => RESERVED_KEYS.has(part))) throw validationError({ [key]: ['Este nombre de campo no está permitido.'] });
    if (parts.length > MAX_DEPTH) throw malformed();
    if (parts.some((part, i) => i > 0 && /^\d+$/.test(part) && Number(part) >= MAX_LIST_ENTRIES)) {
      throw validationError({ [parts[0]]: [`No puede tener más de ${MAX_LIST_ENTRIES} elementos.`] });
    }
    return parts;
  });
  const root = emptyTree();
  for (const [index, [, value]] of entries.entries()) {
    const parts = paths[index];
    let node = root;
    for (let i = 0; i < parts.length - 1; i += 1) {
      const next = node[parts[i]];
      if (typeof next === 'object' && next !== null && !isFile(next)) {
        node = next;
      } else {
        const child = emptyTree();
        node[parts[i]] = child;
        node = child;
      }
    }
    node[parts[parts.length - 1]] = value;
  }
  return root;
}

export function isFile(value: FormValue | undefined): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as UploadedFile).kind === 'file';
}

function jsonToEntries(value: unknown, prefix: string, out: [string, string][], depth = 0): void {
  if (depth > MAX_DEPTH) throw malformed();
  if (out.length > MAX_FIELDS) throw tooManyFields();
  if (Array.isArray(value)) {
    value.forEach((item, i) => jsonToEntries(item, `${prefix}[${i}]`, out, depth + 1));
  } else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) jsonToEntries(v, prefix ? `${prefix}[${k}]` : k, out, depth + 1);
  } else {
    out.push([prefix, value === null ? 'null' : String(value)]);
  }
}

interface NodeForm {
  forEach(visit: (value: string | File, key: string) => void): void;
}

/** How many fields the raw body holds at most, counted without parsing it. */
function countParts(bytes: Buffer, contentType: string): number {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const separator = contentType.toLowerCase().startsWith('multipart/form-data') ? (boundary ? `--${boundary[1] ?? boundary[2]}` : null) : '&';
  if (separator === null) return 0;
  let count = 0;
  for (let at = bytes.indexOf(separator); at !== -1 && count <= MAX_FIELDS; at = bytes.indexOf(separator, at + separator.length)) count += 1;
  return count;
}

// Reads a multipart, url-encoded or JSON body into one tree, so every handler validates the same
// shape whatever the client sent.
export async function readForm(c: Context): Promise<FormTree> {
  // The boundary is case-sensitive: only the media type is compared in lower case.
  const header = c.req.header('content-type') ?? '';
  const type = header.toLowerCase();
  if (type.startsWith('application/json')) {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      throw malformed();
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw malformed();
    const entries: [string, string][] = [];
    jsonToEntries(body, '', entries);
    return nest(entries);
  }
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    const text = await c.req.text();
    if (text.trim() === '') return emptyTree();
    throw malformed();
  }
  const bytes = Buffer.from(await c.req.arrayBuffer());
  if (countParts(bytes, header) > MAX_FIELDS) throw tooManyFields();
  const parsed = await new Response(bytes, { headers: { 'content-type': header } }).formData().catch(() => {
    throw malformed();
  });
  const parts: [string, string | File][] = [];
  // The project's global types give FormData React Native's shape, which lists fewer methods than Node's.
  (parsed as unknown as NodeForm).forEach((item, key) => parts.push([key, item]));
  const entries: [string, string | UploadedFile][] = [];
  for (const [key, item] of parts) {
    if (typeof item === 'string') entries.push([key, item]);
    else entries.push([key, { kind: 'file', filename: item.name || 'upload', bytes: Buffer.from(await item.arrayBuffer()) }]);
  }
  return nest(entries);
}
