/*
 * Turns the ordered statuses into rows and reports the pressed one by its number; closing the
 * sheet and reloading the list are left to onChoose.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { applyStatusDisplay, SELECTOR_STATUSES } from './applyStatusDisplay';

const ICON_SIZE = 36;
const GAP = 20;

/** The rows of the status sheet: one per status, each its icon and a text button. */
export function ApplyStatusSelectorPart({ onChoose }: { onChoose: (status: number) => void }) {
  // The order comes from SELECTOR_STATUSES, not from the display table, so accepted stands above
  // pending. The label is selectorText, which can differ from the heading: the rejected row reads
  // "Otra vez será", the heading "Rechazado".
  return (
    <View style={styles.column}>
      {SELECTOR_STATUSES.map(applyStatusDisplay).map((display) => (
        <View key={display.status} style={styles.row}>
          <MaterialIcons name={display.icon} size={ICON_SIZE} color={display.color} />
          <ButtonComponent
            text={display.selectorText}
            type={ButtonComponentType.text}
            onPressed={() => onChoose(display.status)}
            testID={`apply-status-${display.status}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
});
