/*
 * Draws a rounded gradient border behind its children, sized from the view's own measured layout.
 * The first render has no size and shows the children alone; the layout event then stores the size
 * and the border appears. The drawing is laid over the view's area without taking space from the
 * children, and lets touches through.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Themes } from '../../../config/theme/themes';
import { SvgDefs } from '../informative/SvgDefs';
import { useSvgId } from '../informative/useSvgId';
import type { GradientOutlineProps } from './GradientOutline.types';

// The outline runs from the first to the last gradient colour, top to bottom. It is drawn as an
// SVG stroke so the inside stays transparent over whatever the page shows behind the button.
export function GradientOutline({ borderWidth, radius, style, children }: GradientOutlineProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed keeps the state identical, so React can skip a
    // needless update after a repeated layout event.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const colors = Themes.palette.gradient;
  const gradientId = useSvgId('outline');
  // A stroke is centred on its path, so the rectangle moves in by half the width. With a border of
  // 2 on a view 100 wide, it runs from 1 to 99 and the stroke covers 0 to 100, with nothing cut
  // off.
  const inset = borderWidth / 2;

  return (
    <View style={style} onLayout={onLayout}>
      {size && (
        <Svg style={[StyleSheet.absoluteFill]} width={size.width} height={size.height} pointerEvents="none">
          <SvgDefs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[colors.length - 1]} />
            </LinearGradient>
          </SvgDefs>
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - borderWidth)}
            height={Math.max(0, size.height - borderWidth)}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={borderWidth}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}
