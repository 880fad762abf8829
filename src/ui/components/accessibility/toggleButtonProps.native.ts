/** A button that stays pressed or not, such as the eye of a password field. */
export function toggleButtonProps(pressed: boolean) {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } } as const;
}
