import type { ComponentProps } from 'react';

import type { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';

export type ApplyStatusDisplay = {
  readonly status: number;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly color: string;
  /** The heading over the list while this status is shown. */
  readonly heading: string;
  /** The row of the status selector. */
  readonly selectorText: string;
};

const DISPLAYS: readonly ApplyStatusDisplay[] = [
  { status: CastingApplyStatus.pending.id, icon: 'check', color: Themes.palette.teal, heading: 'Aplicados', selectorText: 'Aplicados' },
  { status: CastingApplyStatus.accepted.id, icon: 'star', color: Themes.palette.yellow, heading: 'Seleccionado', selectorText: 'Seleccionado' },
  { status: CastingApplyStatus.rejected.id, icon: 'close', color: Themes.palette.pink, heading: 'Rechazado', selectorText: 'Otra vez será' },
];

const REJECTED = DISPLAYS[2] as ApplyStatusDisplay;

/** How a status shows; any status the app does not know shows as rejected. */
export function applyStatusDisplay(status: number): ApplyStatusDisplay {
  return DISPLAYS.find((display) => display.status === status) ?? REJECTED;
}

/** The selector's rows, in the order the artist sees them. */
export const SELECTOR_STATUSES: readonly number[] = [
  CastingApplyStatus.accepted.id,
  CastingApplyStatus.pending.id,
  CastingApplyStatus.rejected.id,
];
