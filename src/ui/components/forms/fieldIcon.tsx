import { MaterialIcons } from '../../../config/theme/glyphIcons';
import type { ComponentProps, ReactNode } from 'react';

/** Draws an icon in the colour the field gives it (white while focused, grey otherwise). */
export type FieldIcon = (look: { color: string; size: number }) => ReactNode;

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export function materialIcon(name: MaterialIconName): FieldIcon {
  return function MaterialFieldIcon({ color, size }) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}
