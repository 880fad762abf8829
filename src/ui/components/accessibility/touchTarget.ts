// The smallest control the web accepts (WCAG 2.2 target size) and the slop that makes its touch
// area the 44 points phones expect; the web ignores the slop.
export const MIN_TARGET = 24;
export const TOUCH_SLOP = (44 - MIN_TARGET) / 2;
