import type { ViewStyle } from 'react-native';

/** Native views already move on the compositor when their transform changes. */
export const cardLayer: ViewStyle | undefined = undefined;
