import { FullPageVerticalScrollStructure } from '../structures/FullPageVerticalScrollStructure';
import { PageFrame, type PageFrameProps } from './PageFrame';

/** Frame of a page whose whole body scrolls as one column, such as a form. */
export function SingleScrollPageLayout(props: PageFrameProps) {
  return (
    <PageFrame
      {...props}
      renderBody={(body, padding) => (
        <FullPageVerticalScrollStructure testID="page-scroll" child={body} padding={padding} />
      )}
    />
  );
}
