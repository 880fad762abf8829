import { Themes } from '../../../config/theme/themes';

// The design's gradient runs from (37, 17) to (39, 60.9) in the text's own coordinates and is
// mirrored beyond that span. SVG here has no reflect spread, so the span is drawn twice: mirrored
// from one span length before its start, then forwards; the headline's box lies inside both.
const SHADER_START = { x: 37, y: 17 };
const SHADER_END = { x: 39, y: 60.9 };
export const GRADIENT_TEXT_SHADER = {
  x1: 2 * SHADER_START.x - SHADER_END.x,
  y1: 2 * SHADER_START.y - SHADER_END.y,
  x2: SHADER_END.x,
  y2: SHADER_END.y,
};
// Where the baseline of one line sits below its top, as a share of the font size.
export const BASELINE_SHARE = 0.95;

/** The shader's colour stops: the gradient backwards, then forwards from its second colour. */
export function gradientTextStops(): { offset: number; color: string }[] {
  const forwards = Themes.palette.gradient;
  const colors = [...[...forwards].reverse(), ...forwards.slice(1)];
  return colors.map((color, index) => ({ offset: index / (colors.length - 1), color }));
}
