import type { Context } from 'hono';
import { ApiError } from './apiError';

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

// Turns `a[b][0]` into the path ['a', 'b', '0']; a key that is not in this form is kept whole.
export function splitKey(key: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!match) return [key];
  const rest = match[2].match(/\[([^[\]]*)\]/g) ?? [];
  return [match[1], ...rest.map((part) => part.slice(1, -1))];
}

export function nest(entries: Iterable<[string, string | UploadedFile]>): FormTree {
  const root: FormTree = {};
  for (const [key, value] of entries) {
    const parts = splitKey(key);
    let node = root;
    for (let i = 0; i < parts.length - 1; i += 1) {
      const next = node[parts[i]];
      if (typeof next === 'object' && next !== null && !isFile(next)) {
        node = next;
      } else {
        const child: FormTree = {};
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

function jsonToEntries(value: unknown, prefix: string, out: [string, string][]): void {
  if (Array.isArray(value)) {
    value.forEach((item, i) => jsonToEntries(item, `${prefix}[${i}]`, out));
  } else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) jsonToEntries(v, prefix ? `${prefix}[${k}]` : k, out);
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
    if (text.trim() === '') return {};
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
