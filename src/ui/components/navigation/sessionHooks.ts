// Session facts the navigation frame needs. They read nothing yet: the signed-in user's state is
// wired in here once the session exists, and every caller keeps working unchanged.

/** Whether the signed-in user has an artist profile (so the home page is the casting feed). */
export function useHasArtistProfile(): boolean {
  return false;
}
