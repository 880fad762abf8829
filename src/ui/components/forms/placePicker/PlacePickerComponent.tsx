import { City } from '../../../../models/City';
import { useOverlays } from '../../overlays/overlayStore';
import { PickerFieldComponent } from '../PickerFieldComponent';
import { useFormField } from '../useFormField';
import type { Check } from '../validators';
import { showCitySearch } from './CitySearch';

export type PlacePickerComponentProps = {
  /** Key of the value in the form; the value is a `City` or null. */
  name: string;
  /** The field is `testID`; its message `${testID}-error`. */
  testID: string;
  /** Shown while no city is chosen, and read out as the field's name. */
  hintText?: string;
  /** Runs only when the form validates. */
  validator?: Check<City | null>;
  /** The place already stored; used when the form holds no value under `name`. */
  initialValue?: City | null;
  /** Called with each city the user picks, after the form holds it. */
  onChanged?: (city: City) => void;
};

/** "Madrid, España": the city's name and country. */
export function placeText(city: City | null): string {
  return city === null ? '' : `${city.name}, ${city.country}`;
}

function asCity(value: unknown): City | null {
  return value instanceof City ? value : null;
}

/**
 * A read-only field holding a city, picked in the full-screen search. Closing the search without
 * a choice keeps the city the field held.
 */
export function PlacePickerComponent({ name, testID, hintText, validator, initialValue, onChanged }: PlacePickerComponentProps) {
  const field = useFormField<City | null>(name, validator, initialValue ?? null);
  const city = asCity(field.value);
  const overlays = useOverlays();
  return (
    <PickerFieldComponent
      testID={testID}
      hintText={hintText}
      icon="place"
      shownValue={city === null ? null : placeText(city)}
      error={field.error}
      choose={() => showCitySearch(overlays)}
      onChosen={(chosen: City) => {
        field.onChange(chosen);
        onChanged?.(chosen);
      }}
    />
  );
}
