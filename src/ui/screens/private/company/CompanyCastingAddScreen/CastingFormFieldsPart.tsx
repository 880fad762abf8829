/*
 * Lays out the inputs of the casting form, each with a field name, a test id and a check, and
 * reports the picked start and end days to its parent. Those days come back as `chosenStart` and
 * `chosenEnd` and set the bounds of the later calendars, so the parent has to store them for the
 * limits to follow. The ability inputs are not fixed: one is drawn for each group passed in.
 * Nothing is sent from here.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Ability } from '../../../../../models/Ability';
import { ArtistTypes } from '../../../../../models/enums/ArtistTypes';
import { CastingTypes } from '../../../../../models/enums/CastingTypes';
import { ChoiceChipComponent } from '../../../../components/forms/ChoiceChipComponent';
import { DatePickerComponent } from '../../../../components/forms/DatePickerComponent';
import { materialIcon } from '../../../../components/forms/fieldIcon';
import { ImagePickerComponent } from '../../../../components/forms/imagePicker/ImagePickerComponent';
import { PlacePickerComponent } from '../../../../components/forms/placePicker/PlacePickerComponent';
import { RangeSliderComponent } from '../../../../components/forms/RangeSliderComponent';
import { TextFieldComponent } from '../../../../components/forms/TextFieldComponent';
import { composeChecks, maxLength, numeric, required } from '../../../../components/forms/validators';
import { castingDateChecks } from './castingDates';
import { abilityFieldName } from './castingFormBody';

/**
 * Serves both the input's own limit and the check, so the two agree: 2000 characters pass and 2001
 * are refused.
 */
export const DESCRIPTION_MAX_LENGTH = 2000;
/** The longest title the backend takes. */
export const CASTING_TITLE_MAX_LENGTH = 200;

/**
 * Built once for the module, so the fields get the same check functions at every render. The
 * salary check has no `required`, as both amounts may stay blank. The spread adds `start_date`,
 * `end_date` and `deadline`.
 */
const checks = {
  required: required(),
  description: composeChecks(required(), maxLength(DESCRIPTION_MAX_LENGTH)),
  salary: numeric(),
  ...castingDateChecks(),
};
const euroIcon = materialIcon('euro');
/**
 * 72 divisions over the 72 years from 18 to 90 make a step of exactly one year. Change the three
 * numbers together, or the handles will stop at fractions of a year.
 */
const AGE_RANGE = { min: 18, max: 90, divisions: 72 };

/**
 * An empty `abilityGroups` is valid and leaves the ability inputs out; the other fields do not
 * depend on it.
 */
type Props = {
  abilityGroups: readonly Ability[];
  /** The last start and end dates picked; the later calendars follow them. */
  chosenStart: Date;
  /**
   * Latest day the deadline's calendar offers.
   */
  chosenEnd: Date;
  /**
   * The parent should hand the day back as `chosenStart`: the end date's calendar opens on it and
   * offers nothing earlier.
   */
  onStartPicked(day: Date): void;
  /**
   * Moves the deadline's upper bound in the same way, through `chosenEnd`.
   */
  onEndPicked(day: Date): void;
};

/** The casting's fields, in the order the editor shows them. */
export function CastingFormFieldsPart({ abilityGroups, chosenStart, chosenEnd, onStartPicked, onEndPicked }: Props) {
  // Cut to midnight so that the current day can still be picked: with the time of day left in,
  // today's midnight would lie before the calendar's first date. It is the lower bound for both
  // the start date and the deadline.
  const today = startOfDay(new Date());
  return (
    <View style={styles.fields}>
      <View style={styles.picture}>
        <Text style={Themes.textTheme.labelMedium}>Imagen de referencia</Text>
        <ImagePickerComponent
          name="images"
          testID="casting-image"
          aspectRatioPreset="ratio3x2"
          previewWidth={250}
          previewHeight={150}
          validator={checks.required}
          accessibilityLabel="imagen de referencia"
        />
      </View>
      <TextFieldComponent
        name="title"
        testID="casting-title"
        hintText="Nombre del casting"
        maxLength={CASTING_TITLE_MAX_LENGTH}
        validator={checks.required}
      />
      <ChoiceChipComponent
        name="artist_types"
        testID="casting-artist-types"
        label="Sexo"
        multiple
        options={ArtistTypes.values}
        validator={checks.required}
      />
      <RangeSliderComponent
        name="age_range"
        testID="casting-age-range"
        label="Rango edad"
        {...AGE_RANGE}
        initialValue={{ start: AGE_RANGE.min, end: AGE_RANGE.max }}
        validator={checks.required}
      />
      <PlacePickerComponent name="location" testID="casting-location" hintText="Ubicación" validator={checks.required} />
      <DatePickerComponent
        name="start_date"
        testID="casting-start-date"
        hintText="Fecha de inicio"
        firstDate={today}
        onChanged={onStartPicked}
        validator={checks.start_date}
      />
      <DatePickerComponent
        name="end_date"
        testID="casting-end-date"
        hintText="Fecha de fin"
        firstDate={chosenStart}
        initialDate={chosenStart}
        onChanged={onEndPicked}
        validator={checks.end_date}
      />
      <DatePickerComponent
        name="deadline"
        testID="casting-deadline"
        hintText="Límite de inscripción"
        firstDate={today}
        lastDate={chosenEnd}
        validator={checks.deadline}
      />
      <ChoiceChipComponent
        name="is_payed"
        testID="casting-is-payed"
        label="¿Es remunerado?"
        options={CastingTypes.values}
        validator={checks.required}
      />
      <TextFieldComponent
        name="salary_from"
        testID="casting-salary-from"
        hintText="Remuneración desde"
        prefixIcon={euroIcon}
        keyboardType="number"
        maxLines={1}
        validator={checks.salary}
      />
      <TextFieldComponent
        name="salary_to"
        testID="casting-salary-to"
        hintText="Remuneración hasta"
        prefixIcon={euroIcon}
        keyboardType="number"
        maxLines={1}
        validator={checks.salary}
      />
      {abilityGroups.map((group) => (
        <View key={group.type.id} style={styles.group}>
          <ChoiceChipComponent
            name={abilityFieldName(group.type.name)}
            testID={`casting-abilities-${group.type.id}`}
            label={group.type.name}
            multiple
            options={group.abilities}
            validator={checks.required}
          />
        </View>
      ))}
      <TextFieldComponent
        name="description"
        testID="casting-description"
        maxLength={DESCRIPTION_MAX_LENGTH}
        hintText="Descripción..."
        keyboardType="multiline"
        textInputAction="newline"
        maxLines={7}
        validator={checks.description}
      />
    </View>
  );
}

/**
 * The column's gap separates the fields, so a field needs no margin of its own.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  picture: { alignItems: 'center', gap: 10 },
  // Each ability group keeps its own 24 of space after it, on top of the column's gap.
  group: { marginBottom: 24 - 16 },
});
