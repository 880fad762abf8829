import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../../../components/controls/buttonTypes';

type Props = {
  readonly onShare: () => void;
  readonly onDecline: () => void;
  readonly onHighlight: () => void;
  readonly onApply: () => void;
  readonly onSend: () => void;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The round buttons under the stack; each acts on the casting on top. */
export function CastingFeedButtonsPart({ onShare, onDecline, onHighlight, onApply, onSend }: Props) {
  const buttons: [IconName, ButtonComponentSize, string, () => void, string][] = [
    ['share', ButtonComponentSize.large, 'Compartir casting', onShare, 'casting-share'],
    ['close', ButtonComponentSize.xlarge, 'Descartar', onDecline, 'casting-decline'],
    ['star', ButtonComponentSize.large, 'Destacar', onHighlight, 'casting-highlight'],
    ['done', ButtonComponentSize.xlarge, 'Aplicar', onApply, 'casting-apply'],
    ['send', ButtonComponentSize.large, 'Enviar', onSend, 'casting-send'],
  ];
  return (
    <View style={styles.row} testID="casting-feed-buttons">
      {buttons.map(([icon, size, label, onPressed, testID]) => (
        <ButtonIconComponent
          key={testID}
          icon={(glyph) => <MaterialIcons name={icon} size={glyph.size} color={glyph.color} />}
          accessibilityLabel={label}
          onPressed={onPressed}
          size={size}
          type={ButtonComponentType.elevated}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
