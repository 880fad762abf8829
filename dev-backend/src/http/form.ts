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
export function nest(entries: Iterable<[string, string | UploadedFile]>): FormTree {
  const root = emptyTree();
  for (const [key, value] of entries) {
    const parts = splitKey(key);
    if (parts.some((part) => RESERVED_KEYS.has(part))) throw validationError({ [key]: ['Este nombre de campo no está permitido.'] });
    if (parts.length > MAX_DEPTH) throw malformed();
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
  if (Array.isArray(value)) {
    value.forEach((item, i) => jsonToEntries(item, `${prefix}[${i}]`, out, depth + 1));
  } else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) jsonToEntries(v, prefix ? `${prefix}[${k}]` : k, out, depth + 1);
  } else {
    out.push([prefix, value === null ? 'null' : String(value)]);
  }
}

// Reads a multipart, url-encoded or JSON body into one tree, so every handler validates the same
// shape whatever the client sent.
export async function readForm(c: Context): Promise<FormTree> {
  const type = (c.req.header('content-type') ?? '').toLowerCase();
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
  let raw: Record<string, unknown>;
  try {
    raw = await c.req.parseBody({ all: true });
  } catch {
    throw malformed();
  }
  const entries: [string, string | UploadedFile][] = [];
  for (const [key, value] of Object.entries(raw)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (typeof item === 'string') {
        entries.push([key, item]);
      } else if (item instanceof Blob) {
        const filename = 'name' in item && typeof item.name === 'string' ? item.name : 'upload';
        entries.push([key, { kind: 'file', filename, bytes: Buffer.from(await item.arrayBuffer()) }]);
      }
    }
  }
  return nest(entries);
}
