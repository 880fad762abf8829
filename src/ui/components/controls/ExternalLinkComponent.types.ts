import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ExternalLinkComponentProps = {
  /** A web address outside the app, opened in the browser. */
  url: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
