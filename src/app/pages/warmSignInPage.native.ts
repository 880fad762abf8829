/** A phone's bundle holds the sign-in page already. */
export function warmSignInPage(): void {}
