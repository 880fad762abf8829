import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ExternalLinkComponentProps } from './ExternalLinkComponent.types';

// The link attributes react-native-web hands on to the anchor it draws.
type AnchorViewProps = ViewProps & {
  readonly href?: string;
  readonly hrefAttrs?: { target?: string; rel?: string };
};
const AnchorView = View as ComponentType<AnchorViewProps>;

/**
 * A real link to another site: the browser opens it in a new tab on a click, on Enter and from its
 * own link menu, which a pressable drawing a link role cannot do (Enter does nothing on it).
 */
export function ExternalLinkComponent({ url, testID, style, children }: ExternalLinkComponentProps) {
  return (
    <AnchorView
      role="link"
      href={url}
      hrefAttrs={{ target: '_blank', rel: 'noopener noreferrer' }}
      testID={testID}
      style={style}
    >
      {children}
    </AnchorView>
  );
}
