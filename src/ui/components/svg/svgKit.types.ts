import type { ReactElement, ReactNode } from 'react';

// The few SVG elements the app draws, with the props it uses. Phones draw them with the SVG
// library; the browser draws its own elements, which spares the first load that library.

export type SvgCanvasProps = {
  width: number;
  height: number;
  /** Laid over the whole of its parent, letting touches through to what lies under it. */
  overlay?: boolean;
  children: ReactNode;
};

export type SvgDefsProps = { children: ReactNode };

export type SvgLinearGradientProps = {
  id: string;
  x1: string | number;
  y1: string | number;
  x2: string | number;
  y2: string | number;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  /** Its stops. */
  children: ReactElement[];
};

export type SvgStopProps = { offset: string | number; stopColor: string };

type Stroke = { fill: string; stroke?: string; strokeWidth?: number };

export type SvgRectProps = Stroke & { x: number; y: number; width: number; height: number; rx?: number; ry?: number };

export type SvgCircleProps = Stroke & { cx: number; cy: number; r: number; strokeDasharray?: string; strokeLinecap?: 'butt' | 'round' | 'square' };

export type SvgTextProps = {
  x: number;
  y: number;
  fill: string;
  fontFamily?: string;
  fontWeight?: string | number;
  fontSize: number;
  children: string;
};
