/** Phones have no Escape key: their back button leaves the page through the navigator. */
export function useEscapeKey(_onEscape: () => void): void {}
