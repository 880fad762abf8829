import type { AppFontsState } from './useAppFonts.types';

const ready: AppFontsState = { loaded: true, error: null };

/**
 * The page declares and preloads its fonts itself (scripts/build-web-fonts.js writes them into
 * its head), so nothing waits for them here: text shows in a fallback family until they arrive.
 */
export function useAppFonts(): AppFontsState {
  return ready;
}
