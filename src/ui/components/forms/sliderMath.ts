export type SliderScale = { min: number; max: number; divisions: number };

/** The two ends of a range slider; `start` never passes `end`. */
export type RangeValue = { start: number; end: number };

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The step nearest to `value`, inside the scale. */
export function snapToStep(value: number, { min, max, divisions }: SliderScale): number {
  const clamped = clamp(value, min, max);
  if (divisions <= 0 || max === min) return clamped;
  const steps = Math.round(((clamped - min) * divisions) / (max - min));
  // Dividing last keeps steps of a fractional size exact (3 steps of 0.1 give 0.3, not 0.30000000000000004).
  return clamp(min + (steps * (max - min)) / divisions, min, max);
}

export function valueAtPosition(x: number, width: number, scale: SliderScale): number {
  if (width <= 0) return scale.min;
  return snapToStep(scale.min + (clamp(x, 0, width) / width) * (scale.max - scale.min), scale);
}

export function positionOfValue(value: number, width: number, { min, max }: SliderScale): number {
  if (max === min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * width;
}

export function stepBy(value: number, steps: number, scale: SliderScale): number {
  const step = scale.divisions > 0 ? (scale.max - scale.min) / scale.divisions : (scale.max - scale.min) / 100;
  return snapToStep(value + steps * step, scale);
}

/** 0 stands for the middle of the range. */
export function sliderStartValue(initialValue: number, { min, max }: SliderScale): number {
  return initialValue === 0 ? (min + max) / 2 : clamp(initialValue, min, max);
}

export function rangeStartValue(initial: RangeValue | undefined, scale: SliderScale): RangeValue {
  if (initial === undefined) return { start: scale.min, end: scale.max };
  return moveRangeEnd(moveRangeEnd({ start: scale.min, end: scale.max }, 'start', initial.start, scale), 'end', initial.end, scale);
}

/** Moves one end to the step nearest `value`, stopping at the other end. */
export function moveRangeEnd(range: RangeValue, end: keyof RangeValue, value: number, scale: SliderScale): RangeValue {
  const snapped = snapToStep(value, scale);
  return end === 'start'
    ? { start: Math.min(snapped, range.end), end: range.end }
    : { start: range.start, end: Math.max(snapped, range.start) };
}

/** The end a touch at `value` takes hold of; on a closed range, the side it comes from. */
export function nearestRangeEnd(range: RangeValue, value: number): keyof RangeValue {
  if (range.start === range.end) return value < range.start ? 'start' : 'end';
  return Math.abs(value - range.start) <= Math.abs(value - range.end) ? 'start' : 'end';
}

/** Integers as plain numbers, other values with at most two decimals. */
export function compactNumber(value: number): string {
  return String(Number(value.toFixed(2)));
}

/** The value with its unit, except at the maximum, where the number stands alone. */
export function sliderLabel(value: number, max: number, unit: string): string {
  const number = compactNumber(value);
  return value >= max || unit === '' ? number : `${number} ${unit}`;
}

/** The steps Page Up and Page Down move: a tenth of the scale, at least one step. */
export function pageSteps({ divisions }: SliderScale): number {
  return Math.max(1, Math.round(divisions / 10));
}

/**
 * The value a key moves a handle to, between `low` and `high` (the scale's ends, or for a range
 * the other handle): the arrows by a step, Page Up and Page Down by a page, Home and End to the
 * ends. Null for any other key.
 */
export function valueAfterKey(key: string, value: number, scale: SliderScale, low: number, high: number): number | null {
  const moved = (() => {
    switch (key) {
      case 'ArrowRight':
      case 'ArrowUp':
        return stepBy(value, 1, scale);
      case 'ArrowLeft':
      case 'ArrowDown':
        return stepBy(value, -1, scale);
      case 'PageUp':
        return stepBy(value, pageSteps(scale), scale);
      case 'PageDown':
        return stepBy(value, -pageSteps(scale), scale);
      case 'Home':
        return low;
      case 'End':
        return high;
      default:
        return null;
    }
  })();
  return moved === null ? null : clamp(moved, low, high);
}
