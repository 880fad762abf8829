/** A button that stays pressed or not, such as the eye of a password field. */
export function toggleButtonProps(pressed: boolean) {
  return { role: 'button', 'aria-pressed': pressed } as const;
}
