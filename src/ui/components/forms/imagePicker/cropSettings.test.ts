/*
 * Checks which ratios the crop page offers, and which it starts with, for each combination of
 * preset and custom ratio. Every case passes the same picture ratio, which only the "original"
 * choice uses.
 */
import { cropRatioChoices, type CropSettings } from './cropSettings';

/**
 * Equals 1.5, the same as the 3:2 preset, so the ratio alone cannot tell those two options apart;
 * the label assertions do.
 */
const PICTURE_RATIO = 1200 / 800;

describe('crop ratios offered', () => {
  it.each<[string, Omit<CropSettings, 'cropStyle'>, string[], string, number]>([
    ['nothing set: every preset, from the original', {}, ['Cuadrado', '3:2', 'Original', '4:3', '16:9'], 'Original', PICTURE_RATIO],
    ['a preset: that one alone', { aspectRatioPreset: 'ratio3x2' }, ['3:2'], '3:2', 3 / 2],
    ['the original preset: the picture own ratio', { aspectRatioPreset: 'original' }, ['Original'], 'Original', PICTURE_RATIO],
    ['a custom ratio: that one alone', { aspectRatioCustom: { x: 9, y: 16 } }, ['9:16'], '9:16', 9 / 16],
    ['both: the custom one wins', { aspectRatioCustom: { x: 9, y: 16 }, aspectRatioPreset: 'square' }, ['9:16'], '9:16', 9 / 16],
  ])('%s', (_case, settings, labels, initialLabel, initialRatio) => {
    const { options, initial } = cropRatioChoices({ cropStyle: 'rectangle', ...settings }, PICTURE_RATIO);
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(initial.label).toBe(initialLabel);
    expect(initial.ratio).toBeCloseTo(initialRatio);
  });

  it('gives each preset its ratio', () => {
    const { options } = cropRatioChoices({ cropStyle: 'circle' }, PICTURE_RATIO);
    // Order matters here: the list follows the order in which the presets are offered, with the
    // picture's own ratio in the middle.
    expect(options.map((option) => option.ratio)).toEqual([1, 3 / 2, PICTURE_RATIO, 4 / 3, 16 / 9]);
  });
});
