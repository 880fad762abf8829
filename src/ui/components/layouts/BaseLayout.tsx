import { PageFrame, PaddedBody, type PageFrameProps } from './PageFrame';

type Props = PageFrameProps & {
  /** The body runs on behind the bottom tab bar. */
  extendBody?: boolean;
};

/** Frame of a page whose body scrolls by itself, such as a list or a card stack. */
export function BaseLayout(props: Props) {
  return <PageFrame {...props} renderBody={(body, padding) => <PaddedBody body={body} padding={padding} />} />;
}
