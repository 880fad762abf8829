/** An entry of a page navigation that leads to the page shown now, or to another one. */
export function currentPageProps(current: boolean) {
  return { 'aria-current': current ? 'page' : undefined } as const;
}
