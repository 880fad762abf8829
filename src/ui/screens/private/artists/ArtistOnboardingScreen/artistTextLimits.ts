/** The longest texts the backend takes for the profile, met as the artist types. */
export const ARTIST_TEXT_LIMITS = { name: 120, username: 30 } as const;
