import { StyleSheet, Text, View } from 'react-native';

import type { Ability } from '../../../../../models/Ability';
import { Themes } from '../../../../../config/theme/themes';
import { ChoiceChipComponent } from '../../../../components/forms/ChoiceChipComponent';
import { abilitiesField, LIMITED_GROUP, LIMITED_GROUP_MAX } from './artistOnboardingSteps';

type Props = { groups: readonly Ability[]; preselected: readonly number[] };

/** Step "Hab.": one group of chips per ability category of the catalogue; none is required. */
export function ArtistAbilitiesStepPart({ groups, preselected }: Props) {
  // The catalogue could not be read or is empty: a blank step would look broken, and none is required.
  if (groups.length === 0) {
    return <Text style={styles.empty}>No hay habilidades para elegir ahora mismo.</Text>;
  }
  return (
    <View style={styles.column}>
      {groups.map((group) => {
        // The group is recognised by its name, not its id. The "3" in its label is plain text, so
        // it has to change together with LIMITED_GROUP_MAX.
        const limited = group.type.name === LIMITED_GROUP;
        return (
          <ChoiceChipComponent
            key={group.type.id}
            name={abilitiesField(group)}
            testID={`artist-abilities-${group.type.id}`}
            label={limited ? `${group.type.name} (3 max)` : group.type.name}
            options={group.abilities.map((ability) => ({ id: ability.id, name: ability.name }))}
            multiple
            maxChips={limited ? LIMITED_GROUP_MAX : undefined}
            initialValue={group.abilities.filter((ability) => preselected.includes(ability.id)).map((ability) => ability.id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  empty: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey },
});
