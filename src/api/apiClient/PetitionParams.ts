/**
 * The named parameters of one request. A key whose value is `undefined` counts as left out;
 * `null` is a value and travels as the text null.
 */
export type PetitionParams = Readonly<Record<string, unknown>>;
