// A browser tab cannot lock its orientation; the layout is a phone column on every width.
export async function lockPortrait(): Promise<void> {}
