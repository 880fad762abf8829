/**
 * An entry of a page navigation that leads to the page shown now, or to another one. The phones'
 * screen readers know no current page; "selected" is what they read for it.
 */
export function currentPageProps(current: boolean) {
  return { accessibilityState: { selected: current } } as const;
}
