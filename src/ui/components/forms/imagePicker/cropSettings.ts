/** Shape of the crop frame, and of the field's preview. */
export type CropStyle = 'rectangle' | 'circle';

/** A ratio offered by the crop page; `original` is the picked picture's own ratio. */
export type AspectRatioPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

/** A fixed crop ratio, width to height (9:16 is `{ x: 9, y: 16 }`). */
export type AspectRatioCustom = { readonly x: number; readonly y: number };

/** What the field hands the crop page besides the picture. */
export type CropSettings = {
  readonly cropStyle: CropStyle;
  readonly aspectRatioPreset?: AspectRatioPreset;
  readonly aspectRatioCustom?: AspectRatioCustom;
};

/** One choice of the crop page: a label for the chooser and a width-to-height ratio. */
export type CropRatioOption = { readonly key: string; readonly label: string; readonly ratio: number };

// No free ratio is offered: every picture is shown at a ratio of its own (a 9:16 profile photo, a
// 3:2 casting picture, a round logo), so a frame of any other shape would only be cut again where it
// is shown, and the person would not see what they chose.
const presetOrder: readonly AspectRatioPreset[] = ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'];

const presetLabels: Readonly<Record<AspectRatioPreset, string>> = {
  square: 'Cuadrado',
  ratio3x2: '3:2',
  original: 'Original',
  ratio4x3: '4:3',
  ratio16x9: '16:9',
};

function presetRatio(preset: AspectRatioPreset, pictureRatio: number): number {
  switch (preset) {
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'original':
      return pictureRatio;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
  }
}

function presetOption(preset: AspectRatioPreset, pictureRatio: number): CropRatioOption {
  return { key: preset, label: presetLabels[preset], ratio: presetRatio(preset, pictureRatio) };
}

/**
 * The ratios the crop page offers and the one it starts with: a custom ratio alone when given
 * (it wins over a preset); else the preset alone; else every preset, starting at the original.
 */
export function cropRatioChoices(
  settings: CropSettings,
  pictureRatio: number,
): { options: readonly CropRatioOption[]; initial: CropRatioOption } {
  const custom = settings.aspectRatioCustom;
  if (custom !== undefined && custom.x > 0 && custom.y > 0) {
    const only = { key: 'custom', label: `${custom.x}:${custom.y}`, ratio: custom.x / custom.y };
    return { options: [only], initial: only };
  }
  if (settings.aspectRatioPreset !== undefined) {
    const only = presetOption(settings.aspectRatioPreset, pictureRatio);
    return { options: [only], initial: only };
  }
  const options = presetOrder.map((preset) => presetOption(preset, pictureRatio));
  return { options, initial: options[presetOrder.indexOf('original')] };
}
