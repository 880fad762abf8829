import { capitalize, toSeparatedWords } from '../../utils/stringExtension';

/** One member: `key` is its name in code, `id` its wire id, `name` its display key. */
export interface EnumMember<E extends string = string, K extends string = string> {
  readonly enumeration: E;
  readonly key: K;
  readonly id: number;
  readonly name: string;
}

export interface Enumeration<M extends EnumMember = EnumMember> {
  readonly enumName: string;
  /** Every member in declaration order. */
  readonly values: readonly M[];
  /** The member with this wire id, or undefined; the JSON readers turn undefined into a failure. */
  fromId(id: number): M | undefined;
}

/** How a member's display key is made from its name. */
export const displayKey = {
  capitalised: (key: string) => capitalize(key),
  separatedAndCapitalised: (key: string) => capitalize(toSeparatedWords(key)),
  upperCase: (key: string) => key.toUpperCase(),
  /** Members never shown to the user keep their code name. */
  none: (key: string) => key,
} as const;

type Members<E extends string, T extends Record<string, number>> = {
  readonly [K in keyof T & string]: EnumMember<E, K>;
};

export type MemberOf<X> = X extends Enumeration<infer M> ? M : never;

export function defineEnumeration<const E extends string, const T extends Record<string, number>>(
  enumName: E,
  ids: T,
  toDisplayKey: (key: string) => string,
): Members<E, T> & Enumeration<EnumMember<E, keyof T & string>> {
  const members = Object.entries(ids).map(([key, id]) =>
    Object.freeze({ enumeration: enumName, key, id, name: toDisplayKey(key) }),
  ) as EnumMember<E, keyof T & string>[];
  const byId = new Map(members.map((member) => [member.id, member]));
  const named = Object.fromEntries(members.map((member) => [member.key, member])) as Members<E, T>;
  const enumeration: Enumeration<EnumMember<E, keyof T & string>> = {
    enumName,
    values: Object.freeze(members),
    fromId: (id: number) => byId.get(id),
  };
  return Object.freeze({ ...named, ...enumeration }) as Members<E, T> & typeof enumeration;
}
