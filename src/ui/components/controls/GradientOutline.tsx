/*
 * Measures its view and draws a rounded gradient stroke of that size before the children, using
 * the shared SVG components. Until the first layout event there is no size, so only the children
 * are rendered. A later change of size is stored the same way and redraws the stroke to fit.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { useSvgId } from '../informative/useSvgId';
import { SvgCanvas, SvgDefs, SvgLinearGradient, SvgRect, SvgStop } from '../svg/svgKit';

export type GradientOutlineProps = {
  borderWidth: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The outline runs from the first to the last gradient colour, top to bottom. It is drawn as an
// SVG stroke so the inside stays transparent over whatever the page shows behind the button.
export function GradientOutline({ borderWidth, radius, style, children }: GradientOutlineProps) {
  // Null means not measured yet, which is different from a measured size of zero.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeps the same object for an unchanged size, so a repeated layout event does not cause
    // another redraw.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const colors = Themes.palette.gradient;
  // The stroke refers to the gradient by this id, so both places must use the same value.
  const gradientId = useSvgId('outline');
  // Half the stroke falls on each side of the path. With a border of 2 and a height of 48, the
  // rectangle starts at 1 and is 46 high, so the stroke's outer edge meets the view's edge.
  const inset = borderWidth / 2;

  return (
    <View style={style} onLayout={onLayout}>
      {size && (
        <SvgCanvas width={size.width} height={size.height} overlay>
          <SvgDefs>
            <SvgLinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <SvgStop offset="0" stopColor={colors[0]} />
              <SvgStop offset="1" stopColor={colors[colors.length - 1]} />
            </SvgLinearGradient>
          </SvgDefs>
          <SvgRect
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
        </SvgCanvas>
      )}
      {children}
    </View>
  );
}
