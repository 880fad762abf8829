/** Phones announce a new page by themselves; only the web needs a heading to land on. */
export function PageHeading(_props: { title: string | undefined }) {
  return null;
}
