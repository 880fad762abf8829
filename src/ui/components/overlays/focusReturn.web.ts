/** Gives the focus back to where it was when an overlay opened; nothing when that control is gone. */
export type FocusReturn = () => void;

export function captureFocus(): FocusReturn {
  const opener = document.activeElement;
  return () => {
    if (!(opener instanceof HTMLElement) || !opener.isConnected || opener.closest('[inert]')) return;
    opener.focus({ preventScroll: true });
  };
}
