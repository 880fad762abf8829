/*
 * Draws the same component set as the phone version with the browser's own SVG elements, so both
 * must keep the same exported names and props.
 */
import type {
  SvgCanvasProps,
  SvgCircleProps,
  SvgDefsProps,
  SvgLinearGradientProps,
  SvgRectProps,
  SvgStopProps,
  SvgTextProps,
} from './svgKit.types';

/**
 * Only the corner is pinned: the size still comes from the width and height attributes, so a
 * caller passes the parent's size to cover it.
 */
const overlayStyle = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;

export function SvgCanvas({ width, height, overlay = false, children }: SvgCanvasProps) {
  return (
    <svg style={overlay ? overlayStyle : undefined} width={width} height={height} aria-hidden>
      {children}
    </svg>
  );
}

export const SvgDefs = ({ children }: SvgDefsProps) => <defs>{children}</defs>;
export const SvgLinearGradient = (props: SvgLinearGradientProps) => <linearGradient {...props} />;
export const SvgStop = (props: SvgStopProps) => <stop {...props} />;
export const SvgRect = (props: SvgRectProps) => <rect {...props} />;
export const SvgCircle = (props: SvgCircleProps) => <circle {...props} />;
export const SvgText = (props: SvgTextProps) => <text {...props} />;
