/*
 * Props for a wrapper that draws a gradient outline around its children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientOutlineProps = {
  borderWidth: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
