/*
 * Draws the shared SVG props through react-native-svg, one thin component per element. The
 * gradient, stop, shape and text wrappers hand their props on unchanged, so a prop added to the
 * shared types reaches the library as it stands.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import type {
  SvgCanvasProps,
  SvgCircleProps,
  SvgDefsProps,
  SvgLinearGradientProps,
  SvgRectProps,
  SvgStopProps,
  SvgTextProps,
} from './svgKit.types';

export function SvgCanvas({ width, height, overlay = false, children }: SvgCanvasProps) {
  // Absolute fill takes the overlay out of the layout flow, so it adds no size to its parent; the
  // plain form takes up its own width and height there.
  return overlay ? (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
      {children}
    </Svg>
  ) : (
    <Svg width={width} height={height}>
      {children}
    </Svg>
  );
}

// The library's typings declare `Defs` without props, though it draws its children.
const Definitions = Defs as ComponentType<{ children?: ReactNode }>;

export const SvgDefs = ({ children }: SvgDefsProps) => <Definitions>{children}</Definitions>;
export const SvgLinearGradient = (props: SvgLinearGradientProps) => <LinearGradient {...props} />;
export const SvgStop = (props: SvgStopProps) => <Stop {...props} />;
export const SvgRect = (props: SvgRectProps) => <Rect {...props} />;
export const SvgCircle = (props: SvgCircleProps) => <Circle {...props} />;
export const SvgText = (props: SvgTextProps) => <Text {...props} />;
