import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import type { Casting } from '../../../../../models/Casting';
import { SwiperUndoButton } from '../../../../components/lists/swiper/SwiperUndoButton';
import type { SwiperSkips } from '../../../../components/lists/swiper/SwiperSkips';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import {
  ButtonComponentSize,
  ButtonComponentType,
  buttonIconSizes,
  ICON_BUTTON_PADDING,
} from '../../../../components/controls/buttonTypes';

type Props = {
  readonly skips: SwiperSkips<Casting>;
  readonly onUndo: () => void;
  readonly onShare: () => void;
  readonly onDecline: () => void;
  readonly onHighlight: () => void;
  readonly onApply: () => void;
  readonly onSend: () => void;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Each round button is its icon and its padding; the row keeps some air between them.
const MIN_GAP = 4;

/** One size down, for a row too narrow for the full sizes (a small phone, a zoomed browser). */
const COMPACT: Readonly<Record<ButtonComponentSize, ButtonComponentSize>> = {
  small: ButtonComponentSize.small,
  regular: ButtonComponentSize.small,
  large: ButtonComponentSize.regular,
  xlarge: ButtonComponentSize.large,
};

function rowWidth(sizes: readonly ButtonComponentSize[]): number {
  return sizes.reduce((sum, size) => sum + buttonIconSizes[size] + 2 * ICON_BUTTON_PADDING + MIN_GAP, 0);
}

const UNDO_SIZE = ButtonComponentSize.regular;

/** The round buttons under the stack: the undo of the last skip, then five that act on the casting on top. */
export function CastingFeedButtonsPart({ skips, onUndo, onShare, onDecline, onHighlight, onApply, onSend }: Props) {
  const buttons: [IconName, ButtonComponentSize, string, () => void, string][] = [
    ['share', ButtonComponentSize.large, 'Compartir casting', onShare, 'casting-share'],
    ['close', ButtonComponentSize.xlarge, 'Descartar', onDecline, 'casting-decline'],
    ['star', ButtonComponentSize.large, 'Destacar', onHighlight, 'casting-highlight'],
    ['done', ButtonComponentSize.xlarge, 'Aplicar', onApply, 'casting-apply'],
    ['send', ButtonComponentSize.large, 'Enviar', onSend, 'casting-send'],
  ];
  const [available, setAvailable] = useState<number | null>(null);
  const compact = available !== null && available < rowWidth([UNDO_SIZE, ...buttons.map(([, size]) => size)]);
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  return (
    <View style={styles.row} testID="casting-feed-buttons" onLayout={onLayout}>
      <SwiperUndoButton
        skips={skips}
        onUndo={onUndo}
        accessibilityLabel="Deshacer salto"
        size={compact ? COMPACT[UNDO_SIZE] : UNDO_SIZE}
        testID="casting-undo"
      />
      {buttons.map(([icon, size, label, onPressed, testID]) => (
        <ButtonIconComponent
          key={testID}
          icon={(glyph) => <MaterialIcons name={icon} size={glyph.size} color={glyph.color} />}
          accessibilityLabel={label}
          onPressed={onPressed}
          size={compact ? COMPACT[size] : size}
          type={ButtonComponentType.elevated}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrower still than the compact sizes need, the buttons go on a second line rather than off screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', rowGap: 8 },
});
