/*
 * Shows a large add button above an invitation to create a casting. The component only draws; a
 * press goes to the handler from `useNavigateToCompanyCastingAdd`, which is given the company's
 * status and settles whether the editor opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import type { CompanyStatuses } from '../../../../../models/enums/CompanyStatuses';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { useNavigateToCompanyCastingAdd } from './useNavigateToCompanyCastingAdd';

/**
 * Undefined is accepted because a caller may have no company at hand, as when it passes
 * `company?.active`.
 */
type Props = { status: CompanyStatuses | undefined };

const ADD_ICON_SIZE = 72;

/** The call to action of a company without castings: its button opens the casting editor. */
export function CompanyAddCastingMessagePart({ status }: Props) {
  // With `enabled` the handler opens the editor at once; with `disabled` it reads the user again
  // first and goes on only if the company is verified by now.
  const _navigateToCompanyCastingAddScreen = useNavigateToCompanyCastingAdd(status);
  return (
    <View style={styles.fill} testID="add-casting-message">
      <ButtonIconComponent
        testID="add-casting-button"
        accessibilityLabel="Crear casting"
        icon={({ color }) => <MaterialIcons name="add" size={ADD_ICON_SIZE} color={color} />}
        onPressed={_navigateToCompanyCastingAddScreen}
      />
      <Text style={styles.text}>Crea un Casting para empezar a recibir candidaturas</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 16 },
  text: { ...Themes.textTheme.headlineSmall, textAlign: 'center' },
});
