import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { useSvgId } from '../informative/useSvgId';
import type { GradientOutlineProps } from './GradientOutline.types';

// The outline runs from the first to the last gradient colour, top to bottom. It is drawn as an
// SVG stroke so the inside stays transparent over whatever the page shows behind the button; the
// browser's own SVG elements spare the first load the SVG library.
export function GradientOutline({ borderWidth, radius, style, children }: GradientOutlineProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const colors = Themes.palette.gradient;
  const gradientId = useSvgId('outline');
  const inset = borderWidth / 2;

  return (
    <View style={style} onLayout={onLayout}>
      {size && (
        <svg style={overlay} width={size.width} height={size.height} aria-hidden>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={colors[0]} />
              <stop offset="1" stopColor={colors[colors.length - 1]} />
            </linearGradient>
          </defs>
          <rect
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
        </svg>
      )}
      {children}
    </View>
  );
}

const overlay = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;
