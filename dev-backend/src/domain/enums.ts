// Wire ids of the enumerations the client sends and reads.
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export const ArtistTypeIds = range(3);
export const CompanyTypeIds = range(6);
export const TraitIds = range(8);
export const BodyTypeIds = range(6);
export const ShirtSizeIds = range(7);
export const HairLengthIds = range(5);
export const HairTypeIds = range(4);
export const HairColorIds = range(7);
export const EyesColorIds = range(4);
export const FacialHairIds = range(4);
export const ExtraDetailIds = range(16);
/** The two kinds of account, as `users.type` stores them. */
export const UserTypes = { artist: 1, company: 2 } as const;
export type UserType = (typeof UserTypes)[keyof typeof UserTypes];

export const ApplyStatus = { pending: 1, accepted: 2, rejected: 3 } as const;
