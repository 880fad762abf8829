import { CROP_KEY_STEP, cropKeyAction } from './cropKeys';

describe('the crop area by keys', () => {
  it.each([
    // The frame goes the arrow's way over the picture, so the picture slides the other way.
    ['ArrowRight', false, { kind: 'move', dx: -CROP_KEY_STEP, dy: 0 }],
    ['ArrowLeft', false, { kind: 'move', dx: CROP_KEY_STEP, dy: 0 }],
    ['ArrowDown', false, { kind: 'move', dx: 0, dy: -CROP_KEY_STEP }],
    ['ArrowUp', true, { kind: 'move', dx: 0, dy: 5 * CROP_KEY_STEP }],
    ['+', false, { kind: 'zoom', direction: 'in' }],
    // "+" shares its key with "=" on most layouts, where it takes Shift.
    ['=', false, { kind: 'zoom', direction: 'in' }],
    ['-', false, { kind: 'zoom', direction: 'out' }],
    ['Escape', false, { kind: 'cancel' }],
    ['Enter', false, null],
    ['Tab', false, null],
  ])('%s (Shift %s)', (key, shift, action) => {
    expect(cropKeyAction(key, shift)).toEqual(action);
  });
});
