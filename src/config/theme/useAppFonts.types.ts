/** What useAppFonts reports on every platform. */
export type AppFontsState = { loaded: boolean; error: Error | null };
