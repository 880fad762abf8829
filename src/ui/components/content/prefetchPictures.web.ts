/**
 * Loads and decodes pictures before any view shows them. A picture the page has loaded is
 * complete as soon as a view is given its address, so the view comes in with it in place: no
 * spinner to draw and take down again, no decoding in the frames that bring the view in.
 */
export function prefetchPictures(uris: readonly string[]): void {
  for (const uri of uris) {
    if (uri.length === 0) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = uri;
    // A picture that cannot be loaded shows its error icon where it is drawn; nothing to do here.
    image.decode().catch(() => undefined);
  }
}
