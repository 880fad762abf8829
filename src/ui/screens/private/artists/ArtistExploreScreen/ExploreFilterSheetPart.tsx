/*
 * Draws the filter form in the bottom sheet and turns its values into search parameters. The form
 * starts from the filters last applied, while open panels, marks, ability groups and the
 * empty-result flag come from the observed `ExploreFilterState`, which outlives the sheet.
 * "Aplicar" and "Limpiar filtros" share `submit`: both validate, let the state produce the
 * parameters and pass them to `onSearch`, but just the first closes the sheet. "Cancelar" tells
 * the state and closes without a search.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { AppIcon } from '../../../../../config/theme/icons';
import { Themes } from '../../../../../config/theme/themes';
import { ArtistTypes } from '../../../../../models/enums/ArtistTypes';
import { BodyTypes } from '../../../../../models/enums/BodyTypes';
import { ExtraDetail } from '../../../../../models/enums/ExtraDetail';
import { TraitTypes } from '../../../../../models/enums/TraitTypes';
import { useObservableState } from '../../../../../utils/ObservableState';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { ChoiceChipComponent } from '../../../../components/forms/ChoiceChipComponent';
import { FormComponent } from '../../../../components/forms/FormComponent';
import { PlacePickerComponent } from '../../../../components/forms/placePicker/PlacePickerComponent';
import { RangeSliderComponent } from '../../../../components/forms/RangeSliderComponent';
import { SliderComponent } from '../../../../components/forms/SliderComponent';
import { useAppForm } from '../../../../components/forms/useAppForm';
import type { FormValues } from '../../../../components/forms/validators';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { AGE_SCALE, FIXED_PANELS, HEIGHT_SCALE, STARTING_FILTER_VALUES } from './exploreFilterPanels';
import { abilityField, type ExploreFilterState } from './exploreFilterState';
import type { ExploreParams } from './exploreParams';
import { FilterPanelPart } from './FilterPanelPart';
import { validateForm } from '../../../../components/forms/focusFirstFailure';

export const NO_RESULTS_TEXT = 'Lo sentimos, pero no hemos encontrado ningún perfil con estas etiquetas, prueba a cambiar alguna.';

type Props = {
  /**
   * Owned by the screen; this component subscribes to it and renders again when it changes.
   */
  state: ExploreFilterState;
  /** A new search with these parameters, from page 1. */
  onSearch: (params: ExploreParams) => void;
  close: () => void;
};

const ICON_SIZE = 24;
/**
 * Ability names come with the groups from the API, so the chips show them unchanged.
 */
const abilityNameAsIs = (name: string) => name;
const panelHeader = (field: string) => FIXED_PANELS.find((panel) => panel.field === field)?.header;

/** The sheet of filters: seven fixed panels, one panel per ability group, and its three buttons. */
export function ExploreFilterSheetPart({ state, onSearch, close }: Props) {
  const snapshot = useObservableState(state);
  const { applied, abilityGroups } = snapshot;
  // Later spreads win: an applied value replaces the starting one, and a field missing from
  // `applied` keeps its starting value.
  const form = useAppForm({ ...STARTING_FILTER_VALUES, ...applied });
  // A ref rather than state, so a second press sees it at once, without waiting for a render.
  const applying = useRef(false);

  const markColour = (marked: boolean) => (marked ? Themes.palette.accent : Themes.palette.white);

  // The ability fields depend on how many groups were loaded, so they are added here by position.
  // With two groups, `abilityField(0)` and `abilityField(1)` are set to null along with the fixed
  // fields' starting values.
  const startingValues = (): FormValues => ({
    ...STARTING_FILTER_VALUES,
    ...Object.fromEntries(abilityGroups.map((_group, position) => [abilityField(position), null])),
  });

  // Presses are ignored while an earlier one is still being handled, which keeps a double tap from
  // searching twice.
  const submit = async (clean: boolean) => {
    if (applying.current) return;
    applying.current = true;
    try {
      // An invalid form stops here for both buttons, with the sheet left open and no search made.
      // The `finally` below still runs, so the buttons work again afterwards.
      if (!(await validateForm(form))) return;
      if (clean) {
        // The visible controls are reset as well, because the sheet stays open after cleaning and
        // a following "Aplicar" sends what they hold.
        form.setValues(startingValues());
        onSearch(state.clean());
      } else {
        // The state takes the saved values and returns the parameters for the search, and the
        // sheet closes after the search has been started.
        onSearch(state.apply(form.save()));
        close();
      }
    } finally {
      applying.current = false;
    }
  };

  // The form's unsaved edits are not passed on, so the next opening starts from the applied values
  // again.
  const cancel = () => {
    state.cancel();
    close();
  };

  // Matched to `FIXED_PANELS` by index, so both lists must keep the same order and length: moving
  // one entry here alone would put a control under another panel's header. The `name` is the form
  // field the control edits.
  const controls: readonly ReactNode[] = [
    <ChoiceChipComponent key="type" name="type" testID="filter-type" options={ArtistTypes.values} multiple accessibilityLabel={panelHeader('type')} />,
    <RangeSliderComponent key="age" name="age" testID="filter-age" label="Rango edad" {...AGE_SCALE} />,
    // The hint is the field's only name for a screen reader and says what an empty field is for.
    <PlacePickerComponent key="residence" name="residence" testID="filter-residence" hintText="Lugar de residencia" />,
    <ChoiceChipComponent key="trait" name="trait" testID="filter-trait" options={TraitTypes.values} multiple accessibilityLabel={panelHeader('trait')} />,
    <ChoiceChipComponent key="body" name="body" testID="filter-body" options={BodyTypes.values} multiple accessibilityLabel={panelHeader('body')} />,
    <SliderComponent
      key="height"
      name="height"
      testID="filter-height"
      {...HEIGHT_SCALE}
      initialValue={HEIGHT_SCALE.min}
      unit="cm"
      accessibilityLabel="Altura mínima"
    />,
    <ChoiceChipComponent key="extra" name="extra_details" testID="filter-extra" options={ExtraDetail.values} multiple accessibilityLabel={panelHeader('extra_details')} />,
  ];

  // Fixed panels are addressed by index and ability panels by group position, both in the state
  // and in the test IDs. `=== true` makes a missing entry count as closed or unmarked. A panel
  // marked 'always' keeps the accent colour, while the others take it from the state's marks. Both
  // toggles pass the form's current values to the state. The position in an ability panel's key
  // keeps keys distinct even if two groups share a type id.
  return (
    <FormComponent form={form}>
      <View style={styles.column} testID="explore-filters">
        {snapshot.resultsEmpty && (
          <Text style={styles.noResults} testID="explore-filters-no-results">
            {NO_RESULTS_TEXT}
          </Text>
        )}
        {FIXED_PANELS.map((panel, index) => (
          <FilterPanelPart
            key={panel.field}
            header={panel.header}
            icon={
              <MaterialIcons
                name={panel.icon}
                size={ICON_SIZE}
                color={panel.mark === 'always' ? Themes.palette.accent : markColour(snapshot.marks[panel.field] === true)}
              />
            }
            open={snapshot.openPanels[index] === true}
            onToggle={() => state.togglePanel(index, form.values())}
            testID={`filter-panel-${panel.field}`}
          >
            {controls[index]}
          </FilterPanelPart>
        ))}
        {abilityGroups.map((group, position) => (
          <FilterPanelPart
            key={`${group.type.id}-${position}`}
            header={group.type.name}
            icon={<AppIcon codePoint={group.type.icon} size={ICON_SIZE} color={markColour(snapshot.abilityMarks[position] === true)} />}
            open={snapshot.expandedAbilities[position] === true}
            onToggle={() => state.toggleAbilityPanel(position, form.values())}
            testID={`filter-panel-abilities-${position}`}
          >
            <ChoiceChipComponent
              name={abilityField(position)}
              testID={`filter-abilities-${position}`}
              options={group.abilities}
              translate={abilityNameAsIs}
              multiple
              accessibilityLabel={group.type.name}
            />
          </FilterPanelPart>
        ))}
        {/* Each group's panel needs the group, so until the groups come one spinner stands where their panels go. */}
        {!snapshot.abilityGroupsLoaded && <FutureCircularIndicatorComponent testID="explore-abilities-loading" />}
        <View style={styles.buttons}>
          <ButtonComponent text="Aplicar" type={ButtonComponentType.text} onPressed={() => void submit(false)} testID="filter-apply" />
          <ButtonComponent text="Limpiar filtros" type={ButtonComponentType.text} onPressed={() => void submit(true)} testID="filter-clean" />
          <ButtonComponent text="Cancelar" type={ButtonComponentType.text} onPressed={cancel} testID="filter-cancel" />
        </View>
      </View>
    </FormComponent>
  );
}

/**
 * `alignSelf: 'stretch'` gives the panels the sheet's full width even if the parent centres its
 * children.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4, marginTop: 12 },
  noResults: { ...Themes.textTheme.bodyMedium, textAlign: 'center', marginVertical: 10 },
  buttons: { alignItems: 'center', marginTop: 12 },
});
