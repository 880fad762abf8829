/** The entity's view of its constructor fields: the ones the constructor defaults are always set. */
export type Defaulted<Fields, Keys extends keyof Fields> = Omit<Fields, Keys> & Required<Pick<Fields, Keys>>;
