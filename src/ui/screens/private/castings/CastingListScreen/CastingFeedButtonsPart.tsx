import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import {
  ButtonComponentSize,
  ButtonComponentType,
  buttonIconSizes,
  ICON_BUTTON_PADDING,
} from '../../../../components/controls/buttonTypes';

type Props = {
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

/** The round buttons under the stack; each acts on the casting on top. */
export function CastingFeedButtonsPart({ onShare, onDecline, onHighlight, onApply, onSend }: Props) {
  const buttons: [IconName, ButtonComponentSize, string, () => void, string][] = [
    ['share', ButtonComponentSize.large, 'Compartir casting', onShare, 'casting-share'],
    ['close', ButtonComponentSize.xlarge, 'Descartar', onDecline, 'casting-decline'],
    ['star', ButtonComponentSize.large, 'Destacar', onHighlight, 'casting-highlight'],
    ['done', ButtonComponentSize.xlarge, 'Aplicar', onApply, 'casting-apply'],
    ['send', ButtonComponentSize.large, 'Enviar', onSend, 'casting-send'],
  ];
  const [available, setAvailable] = useState<number | null>(null);
  const compact = available !== null && available < rowWidth(buttons.map(([, size]) => size));
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  return (
    <View style={styles.row} testID="casting-feed-buttons" onLayout={onLayout}>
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
