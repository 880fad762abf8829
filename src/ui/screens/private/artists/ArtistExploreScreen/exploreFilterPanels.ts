import type { ComponentProps } from 'react';

import type { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import type { RangeValue } from '../../../../components/forms/sliderMath';
import type { FormValues } from '../../../../components/forms/validators';

/** How a fixed panel's header shows whether its filter holds a selection. */
export type PanelMark = 'chips' | 'place' | 'always';

export type FixedFilterPanel = {
  readonly header: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly field: string;
  readonly mark: PanelMark;
};

export const AGE_SCALE = { min: 18, max: 90, divisions: 72 } as const;
export const HEIGHT_SCALE = { min: 100, max: 220, divisions: 120 } as const;

/** The seven panels above the ability groups, in their order. */
export const FIXED_PANELS: readonly FixedFilterPanel[] = [
  { header: 'Sexo', icon: 'wc', field: 'type', mark: 'chips' },
  { header: 'Edad', icon: 'cake', field: 'age', mark: 'always' },
  { header: 'Ubicación', icon: 'place', field: 'residence', mark: 'place' },
  { header: 'Rasgos', icon: 'face', field: 'trait', mark: 'chips' },
  { header: 'Tipo de cuerpo', icon: 'accessibility', field: 'body', mark: 'chips' },
  { header: 'Altura mínima', icon: 'height', field: 'height', mark: 'always' },
  { header: 'Otros detalles', icon: 'more-horiz', field: 'extra_details', mark: 'chips' },
];

const FULL_AGE_RANGE: RangeValue = { start: AGE_SCALE.min, end: AGE_SCALE.max };

/**
 * The form before any filter is chosen. Chip groups and the place hold nothing (not an empty
 * list) until the user picks, so an untouched group is left out of the search.
 */
export const STARTING_FILTER_VALUES: FormValues = {
  type: null,
  age: FULL_AGE_RANGE,
  residence: null,
  trait: null,
  body: null,
  height: HEIGHT_SCALE.min,
  extra_details: null,
};
