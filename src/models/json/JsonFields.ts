/*
 * Turns one parsed JSON object into typed values and throws a JsonReadError at the first value
 * that does not fit. The constructor accepts only a plain object. A require method fetches its
 * value through `required` and then checks the type, while an optional one goes through
 * `optional`, which runs the matching require method only when a value is there. Lists hand each
 * item to an ItemReader with an indexed key, so an error can point to the exact item.
 */
import { DateTimeValue } from '../DateTimeValue';
import type { EnumMember, Enumeration } from '../enums/enumeration';
import { JsonReadError } from './JsonReadError';

type Reader<T> = (json: unknown) => T;
/** Reads one list item; `key` names it for errors, e.g. images[2]. */
type ItemReader<T> = (value: unknown, key: string) => T;

/**
 * Null and lists are tested first because typeof calls both 'object'. Only the type is named: 5
 * gives "a number".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The strict readers for one JSON object of one entity. Every failure is a JsonReadError naming
 * the entity and the key; "optional" means absent or null reads as undefined, anything else must
 * have the right type. An optional key that is present with a wrong value still fails.
 */
export class JsonFields {
  private readonly object: Record<string, unknown>;

  constructor(
    private readonly entity: string,
    json: unknown,
  ) {
    if (!isJsonObject(json)) throw new JsonReadError(entity, null, `expected an object, got ${describe(json)}`);
    this.object = json;
  }

  /**
   * The `never` return type lets the compiler narrow `value` after a failed check, so callers
   * return it without a cast.
   */
  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(this.entity, key, `expected ${expected}, got ${describe(value)}`);
  }

  /**
   * The own-property check keeps inherited names such as `toString` from passing as keys of the
   * JSON.
   */
  private present(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : undefined;
  }

  private required(key: string): unknown {
    const value = this.present(key);
    if (value === undefined) throw new JsonReadError(this.entity, key, 'missing');
    if (value === null) this.fail(key, 'a value', value);
    return value;
  }

  /**
   * `read` gets the key, not the value, and fetches it again with the full checks. Only undefined
   * and null count as absent; 0, '' and false are read as values.
   */
  private optional<T>(key: string, read: (key: string) => T): T | undefined {
    const value = this.present(key);
    return value === undefined || value === null ? undefined : read(key);
  }

  private intValue(key: string, value: unknown): number {
    // Rejects 1.5 and anything beyond ±(2^53 − 1), where neighbouring integers can no longer be
    // told apart.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) this.fail(key, 'an integer', value);
    return value;
  }

  requireInt(key: string): number {
    return this.intValue(key, this.required(key));
  }

  optionalInt(key: string): number | undefined {
    return this.optional(key, (k) => this.requireInt(k));
  }

  requireNumber(key: string): number {
    const value = this.required(key);
    // JSON.parse turns 1e999 into Infinity, which is a number by type but fails here.
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a number', value);
    return value;
  }

  optionalNumber(key: string): number | undefined {
    return this.optional(key, (k) => this.requireNumber(k));
  }

  requireText(key: string): string {
    const value = this.required(key);
    if (typeof value !== 'string') this.fail(key, 'a text', value);
    return value;
  }

  optionalText(key: string): string | undefined {
    return this.optional(key, (k) => this.requireText(k));
  }

  requireBool(key: string): boolean {
    const value = this.required(key);
    if (typeof value !== 'boolean') this.fail(key, 'a truth value', value);
    return value;
  }

  optionalBool(key: string): boolean | undefined {
    return this.optional(key, (k) => this.requireBool(k));
  }

  requireDate(key: string): DateTimeValue {
    const text = this.requireText(key);
    try {
      return DateTimeValue.parse(text);
    } catch {
      return this.fail(key, 'an ISO-8601 date', text);
    }
  }

  optionalDate(key: string): DateTimeValue | undefined {
    return this.optional(key, (k) => this.requireDate(k));
  }

  /**
   * Takes the value rather than fetching it, so single fields and list items share this check. A
   * non-integer fails first; an integer without a member fails with the id itself in the message.
   */
  private enumValue<M extends EnumMember>(key: string, enumeration: Enumeration<M>, value: unknown): M {
    const member = enumeration.fromId(this.intValue(key, value));
    if (member === undefined) {
      throw new JsonReadError(this.entity, key, `${String(value)} is no ${enumeration.enumName}`);
    }
    return member;
  }

  requireEnum<M extends EnumMember>(key: string, enumeration: Enumeration<M>): M {
    return this.enumValue(key, enumeration, this.required(key));
  }

  optionalEnum<M extends EnumMember>(key: string, enumeration: Enumeration<M>): M | undefined {
    return this.optional(key, (k) => this.requireEnum(k, enumeration));
  }

  /** A nested entity; its own reader reports the failures inside it. */
  requireObject<T>(key: string, read: Reader<T>): T {
    return this.objectItem(read)(this.required(key), key);
  }

  optionalObject<T>(key: string, read: Reader<T>): T | undefined {
    return this.optional(key, (k) => this.requireObject(k, read));
  }

  private list(key: string): unknown[] {
    const value = this.required(key);
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value;
  }

  requireList<T>(key: string, read: ItemReader<T>): readonly T[] {
    // `map` builds a new array, so freezing it leaves the input list untouched. Item 2 of `images`
    // is read under the key images[2].
    return Object.freeze(this.list(key).map((item, index) => read(item, `${key}[${index}]`)));
  }

  optionalList<T>(key: string, read: ItemReader<T>): readonly T[] | undefined {
    return this.optional(key, (k) => this.requireList(k, read));
  }

  /** Absent or null reads as an empty list. */
  listOrEmpty<T>(key: string, read: ItemReader<T>): readonly T[] {
    return this.optionalList(key, read) ?? Object.freeze([]);
  }

  /**
   * An arrow property keeps `this` when the reader is passed as a value, as in requireList(key,
   * fields.textItem). A null item fails, since items have no optional form.
   */
  readonly textItem: ItemReader<string> = (value, key) => {
    if (typeof value !== 'string') this.fail(key, 'a text', value);
    return value;
  };

  /**
   * Checking the shape before `read` makes the error name this entity and the item's key; a nested
   * JsonFields would report a null key instead.
   */
  objectItem<T>(read: Reader<T>): ItemReader<T> {
    return (value, key) => {
      if (!isJsonObject(value)) this.fail(key, 'an object', value);
      return read(value);
    };
  }

  enumItem<M extends EnumMember>(enumeration: Enumeration<M>): ItemReader<M> {
    return (value, key) => this.enumValue(key, enumeration, value);
  }
}
