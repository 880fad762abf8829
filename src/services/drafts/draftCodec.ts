import { UploadFile } from '../../api/apiClient/UploadFile';
import { City } from '../../models/City';

/** A draft as the device keeps it: the values as JSON text, and the pictures beside it. */
export type StoredDraft = { readonly text: string; readonly files: readonly UploadFile[] };

/** What an editor keeps of its form: its values by field name, and its own extras. */
export type DraftValues = Readonly<Record<string, unknown>>;

// Names that must never reach the device's storage, whatever a form calls its fields.
const SECRET_NAME = /password|token|secret/i;

type Tagged = { $date: string } | { $city: Record<string, unknown> } | { $file: number };

function encodeValue(value: unknown, files: UploadFile[]): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : ({ $date: value.toISOString() } satisfies Tagged);
  if (value instanceof City) return { $city: value.toJson() } satisfies Tagged;
  if (value instanceof UploadFile) {
    files.push(value);
    return { $file: files.length - 1 } satisfies Tagged;
  }
  if (Array.isArray(value)) return value.map((element) => encodeValue(element, files));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, encodeValue(inner, files)]));
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

function decodeValue(value: unknown, files: readonly UploadFile[]): unknown {
  if (Array.isArray(value)) return value.map((element) => decodeValue(element, files));
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (typeof record.$date === 'string') {
    const date = new Date(record.$date);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if ('$city' in record) return cityOf(record.$city);
  // A picture the device lost since (a cleared cache) reads as no picture.
  if (typeof record.$file === 'number') return files[record.$file] ?? null;
  return Object.fromEntries(Object.entries(record).map(([key, inner]) => [key, decodeValue(inner, files)]));
}

function cityOf(json: unknown): City | null {
  try {
    return City.fromJson(json);
  } catch {
    return null;
  }
}

/** The values in the form the device keeps; fields named like a secret are left out. */
export function encodeDraft(values: DraftValues): StoredDraft {
  const files: UploadFile[] = [];
  const kept = Object.fromEntries(
    Object.entries(values)
      .filter(([name, value]) => !SECRET_NAME.test(name) && value !== undefined)
      .map(([name, value]) => [name, encodeValue(value, files)]),
  );
  return { text: JSON.stringify(kept), files };
}

/** The values back from the device; a damaged draft reads as none. */
export function decodeDraft(stored: StoredDraft): DraftValues | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored.text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return decodeValue(parsed, stored.files) as DraftValues;
}
