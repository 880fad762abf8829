/** What a key does on the crop area. */
export type CropKeyAction =
  | { kind: 'move'; dx: number; dy: number }
  | { kind: 'zoom'; direction: 'in' | 'out' }
  | { kind: 'cancel' };

/** Points the frame moves over the picture per arrow press; Shift moves five times as far. */
export const CROP_KEY_STEP = 10;
const SHIFT_FACTOR = 5;

/**
 * The arrows move the frame over the picture (the picture slides the other way beneath it), + and
 * - zoom, Escape cancels the crop. Null for any other key.
 */
export function cropKeyAction(key: string, shift: boolean): CropKeyAction | null {
  const step = shift ? CROP_KEY_STEP * SHIFT_FACTOR : CROP_KEY_STEP;
  switch (key) {
    case 'ArrowLeft':
      return { kind: 'move', dx: step, dy: 0 };
    case 'ArrowRight':
      return { kind: 'move', dx: -step, dy: 0 };
    case 'ArrowUp':
      return { kind: 'move', dx: 0, dy: step };
    case 'ArrowDown':
      return { kind: 'move', dx: 0, dy: -step };
    case '+':
    case '=':
      return { kind: 'zoom', direction: 'in' };
    case '-':
    case '_':
      return { kind: 'zoom', direction: 'out' };
    case 'Escape':
      return { kind: 'cancel' };
    default:
      return null;
  }
}
