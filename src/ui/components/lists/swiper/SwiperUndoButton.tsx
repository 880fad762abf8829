import { useSyncExternalStore } from 'react';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { ButtonIconComponent } from '../../controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../controls/buttonTypes';
import type { SwiperSkips } from './SwiperSkips';

type Props<T> = {
  readonly skips: SwiperSkips<T>;
  readonly onUndo: () => void;
  readonly accessibilityLabel: string;
  readonly size?: ButtonComponentSize;
  readonly backgroundColor?: string;
  readonly testID?: string;
};

/**
 * Takes back the last skip; drawn disabled while there is none. It follows the skips by itself, so
 * a swipe redraws this button alone, never the screen around it.
 */
export function SwiperUndoButton<T>({ skips, onUndo, accessibilityLabel, size = ButtonComponentSize.regular, backgroundColor, testID }: Props<T>) {
  const canUndo = useSyncExternalStore(skips.subscribe, () => skips.skips.length > 0);
  return (
    <ButtonIconComponent
      icon={(glyph) => <MaterialIcons name="undo" size={glyph.size} color={glyph.color} />}
      accessibilityLabel={accessibilityLabel}
      onPressed={canUndo ? onUndo : undefined}
      size={size}
      type={ButtonComponentType.elevated}
      backgroundColor={backgroundColor}
      testID={testID}
    />
  );
}
