/*
 * Checks that white text, grey tab icons and accent buttons stay readable on the palette's photo
 * shades. Each translucent colour is first flattened onto the opaque colour below it. The two
 * opaque colours then become luminances, whose ratio must reach the minimum of its case.
 */
import { palette } from './palette';
import { Themes } from './themes';

type Rgb = readonly [number, number, number];

/** A #RRGGBB or #RRGGBBAA colour as its channels and its alpha. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = colour.slice(1);
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return { rgb: [channel(0), channel(2), channel(4)], alpha: hex.length === 8 ? channel(6) / 255 : 1 };
}

/**
 * `below` has to be opaque, since its alpha is never considered. At alpha 179/255, a red channel
 * of 14 over 255 gives about 86.
 */
function over(colour: string, below: Rgb): Rgb {
  const { rgb, alpha } = parse(colour);
  return rgb.map((value, i) => value * alpha + below[i] * (1 - alpha)) as unknown as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting makes the argument order irrelevant, and 0.05 keeps the divisor above zero for black.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

// The worst photo under white text and light icons is a white one.
const WHITE_PHOTO: Rgb = [255, 255, 255];
const WHITE: Rgb = [255, 255, 255];

describe('what is drawn over an applicant photo, on its shade, over a white photo', () => {
  const textShade = over(palette.photoScrimText, WHITE_PHOTO);
  const controlsShade = over(palette.photoScrimControls, WHITE_PHOTO);

  it.each([
    ['white text on the texts\' shade', WHITE, textShade, 4.5],
    ['the tab bar\'s grey icons on the controls\' shade', parse(Themes.bottomNavigationBar.unselectedIconColor).rgb, controlsShade, 3],
    ['a white icon on a round accent button on the controls\' shade', WHITE, over(palette.accent, controlsShade), 3],
  ] as const)('%s reads at least at its minimum contrast', (_case, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});
