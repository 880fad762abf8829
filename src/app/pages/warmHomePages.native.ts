/** A phone's bundle holds the home pages already. */
export function warmHomePages(): void {}
