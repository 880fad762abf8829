/*
 * Hands all its props unchanged to React Native's own pressable.
 */
import { Pressable } from 'react-native';

import type { CardPressAreaProps } from './CardPressAreaProps';

export function CardPressArea(props: CardPressAreaProps) {
  return <Pressable {...props} />;
}
