import { setStringAsync } from 'expo-clipboard';
import { showStrip } from '../feedback';

export const LINK_COPIED = 'Enlace copiado';

/**
 * Opens the browser's share sheet with one text; where the browser has none (most desktop ones),
 * the text goes to the clipboard and a strip says so.
 */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (error) {
      // The person closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Otherwise (a page without user activation, a blocked sheet) the clipboard still works.
    }
  }
  await setStringAsync(text);
  showStrip(LINK_COPIED);
}
