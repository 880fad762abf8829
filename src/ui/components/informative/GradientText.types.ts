/*
 * Declares the gradient text's props as types only, without runtime code.
 */
import type { TextStyle } from 'react-native';

export type GradientTextProps = { text: string; style?: TextStyle; testID?: string };
