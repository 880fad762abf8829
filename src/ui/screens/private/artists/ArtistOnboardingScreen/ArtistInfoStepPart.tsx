/*
 * Draws the fields of the wizard's "Info" step and gives each one its check. The stored artist
 * seeds only the calendar, the places and the picture here; name, username and type get no initial
 * value from this component, so theirs must come from outside it. Whether a username is free is
 * also kept outside: losing the focus reports to the caller, and the field's check reads the
 * answer back through a function.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';
import { StyleSheet, Text, View } from 'react-native';

import type { Artist } from '../../../../../models/Artist';
import { ArtistTypes } from '../../../../../models/enums/ArtistTypes';
import { Themes } from '../../../../../config/theme/themes';
import { ChoiceChipComponent } from '../../../../components/forms/ChoiceChipComponent';
import { DatePickerComponent } from '../../../../components/forms/DatePickerComponent';
import { materialIcon } from '../../../../components/forms/fieldIcon';
import { ImagePickerComponent } from '../../../../components/forms/imagePicker/ImagePickerComponent';
import { removeSpaces } from '../../../../components/forms/inputFormatters';
import { PlacePickerComponent } from '../../../../components/forms/placePicker/PlacePickerComponent';
import { TextFieldComponent } from '../../../../components/forms/TextFieldComponent';
import { composeChecks, required } from '../../../../components/forms/validators';
import { adultCheck, usernameCheck } from './artistOnboardingChecks';
import { enumChipOptions } from './enumChipOptions';
import { ARTIST_TEXT_LIMITS } from './artistTextLimits';

type Props = {
  /**
   * Undefined when there is no stored profile: the `?.` reads below then leave the place and
   * picture pickers without a starting value and the calendar on its fallback date.
   */
  artist: Artist | undefined;
  /**
   * A function and not a boolean, so that the check can read the answer current when it is called;
   * a boolean would be fixed at the render that passed it.
   */
  isUsernameAvailable: () => boolean;
  onUsernameBlur: () => void;
};

const personIcon = materialIcon('person');
const typeOptions = enumChipOptions(ArtistTypes);
/**
 * The birthdate must both be present and pass adultCheck. Neither rule depends on the props, so
 * the check is built once for all renders.
 */
const birthdateCheck = composeChecks<Date | null>(required(), adultCheck());
const NINE_BY_SIXTEEN = { x: 9, y: 16 };
// A new artist's calendar opens among the years adults are born in, not on today.
const CALENDAR_START_AGE = 25;

/** Step "Info": who the artist is, where from, and the picture sent with every application. */
export function ArtistInfoStepPart({ artist, isUsernameAvailable, onUsernameBlur }: Props) {
  // Without an artist the calendar opens 25 years before today's midnight: on 10 May 2025 that is
  // 10 May 2000. `lastDate` is only today, so the age limit rests on birthdateCheck and not on the
  // calendar's range.
  return (
    <View style={styles.column}>
      <TextFieldComponent
        name="name"
        testID="artist-name"
        hintText="Nombre"
        prefixIcon={personIcon}
        maxLines={1}
        maxLength={ARTIST_TEXT_LIMITS.name}
        validator={required()}
      />
      <TextFieldComponent
        name="username"
        testID="artist-username"
        hintText="Nombre de usuario"
        prefixIcon={personIcon}
        maxLines={1}
        inputFormatters={[removeSpaces]}
        maxLength={ARTIST_TEXT_LIMITS.username}
        validator={usernameCheck(isUsernameAvailable)}
        onBlur={onUsernameBlur}
      />
      <DatePickerComponent
        name="birthdate"
        testID="artist-birthdate"
        hintText="Fecha de nacimiento"
        lastDate={new Date()}
        initialDate={artist?.birthdate.date ?? subYears(startOfDay(new Date()), CALENDAR_START_AGE)}
        validator={birthdateCheck}
      />
      <ChoiceChipComponent name="type" testID="artist-type" label="Género/Sexo/Rasgos:" options={typeOptions} validator={required()} />
      <PlacePickerComponent
        name="residence_location"
        testID="artist-residence"
        hintText="Lugar de residencia"
        initialValue={artist?.residenceLocation}
        validator={required()}
      />
      <PlacePickerComponent
        name="birth_location"
        testID="artist-birth-location"
        hintText="Lugar de nacimiento"
        initialValue={artist?.birthLocation}
        validator={required()}
      />
      <Text style={styles.caption}>Fotografía de perfil con la que aplicarás a los castings:</Text>
      <ImagePickerComponent
        name="profile_picture"
        testID="artist-picture"
        cropStyle="circle"
        aspectRatioCustom={NINE_BY_SIXTEEN}
        initialValue={artist?.profilePicture}
        validator={required()}
        accessibilityLabel="foto de perfil"
      />
    </View>
  );
}

/**
 * In `caption` the size and colour come after the spread, so they replace the theme's own; placed
 * before it they could be overwritten.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  caption: { ...Themes.textTheme.bodyLarge, fontSize: 18, color: Themes.palette.white },
});
