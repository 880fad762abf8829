/*
 * Lists the physical traits as chips and sliders under the field names the request uses. Two small
 * local components fill in what the rows share: the test id, the options of an enumeration and a
 * slider's scale. The single-choice chips may stay empty, whereas a slider starts on a number, so
 * a new profile sends the three measurements even if they are not touched.
 */
import { StyleSheet, View } from 'react-native';

import type { Artist } from '../../../../../models/Artist';
import { BodyTypes } from '../../../../../models/enums/BodyTypes';
import { ExtraDetail } from '../../../../../models/enums/ExtraDetail';
import { EyesColor } from '../../../../../models/enums/EyesColor';
import { FacialHair } from '../../../../../models/enums/FacialHair';
import { HairColor } from '../../../../../models/enums/HairColor';
import { HairLength } from '../../../../../models/enums/HairLength';
import { HairType } from '../../../../../models/enums/HairType';
import { ShirtSize } from '../../../../../models/enums/ShirtSize';
import { TraitTypes } from '../../../../../models/enums/TraitTypes';
import type { Enumeration } from '../../../../../models/enums/enumeration';
import { ChoiceChipComponent } from '../../../../components/forms/ChoiceChipComponent';
import { SliderComponent } from '../../../../components/forms/SliderComponent';
import { enumChipOptions } from './enumChipOptions';

/**
 * The detail ids arrive ready for the chip list, separately from the artist, which is read here
 * just for the slider values.
 */
type Props = { artist: Artist | undefined; preselectedDetails: readonly number[] };

/** The sliders' ranges and the values a new profile starts from. */
export const physicalSliders = {
  height: { min: 100, max: 220, divisions: 120, initial: 160 },
  pant_size: { min: 28, max: 60, divisions: 32, initial: 34 },
  shoes_size: { min: 35, max: 50, divisions: 15, initial: 41 },
} as const;

/**
 * Allows one choice, as multiple is not set. No initial value is passed, so a stored trait has to
 * come from the form itself.
 */
function Chips({ name, label, enumeration }: { name: string; label: string; enumeration: Enumeration }) {
  return <ChoiceChipComponent name={name} testID={`artist-${name}`} label={label} options={enumChipOptions(enumeration)} />;
}

/**
 * Typing the name as a key of physicalSliders makes the compiler reject a slider that has no
 * scale.
 */
function Slider({ name, label, stored }: { name: keyof typeof physicalSliders; label: string; stored: number | undefined }) {
  // Takes initial out so that the rest can be spread onto the slider as its scale. The divisions
  // give whole steps: height runs from 100 to 220 in 120 parts, one unit each, and the two sizes
  // work out the same way.
  const { initial, ...scale } = physicalSliders[name];
  // A stored 172 is shown as 172, while a missing height falls back to 160. Because of ?? a stored
  // 0 would count as a value and not as missing.
  return <SliderComponent name={name} testID={`artist-${name}`} label={label} {...scale} initialValue={stored ?? initial} />;
}

/** Step "Físico": the physical traits; nothing is required. */
export function ArtistPhysicalStepPart({ artist, preselectedDetails }: Props) {
  return (
    <View style={styles.column}>
      <Chips name="trait" label="Rasgos" enumeration={TraitTypes} />
      <Slider name="height" label="Altura" stored={artist?.height} />
      <Chips name="body_type" label="Tipo de cuerpo" enumeration={BodyTypes} />
      <Chips name="shirt_size" label="Talla de camiseta" enumeration={ShirtSize} />
      <Slider name="pant_size" label="Talla Pantalón" stored={artist?.pantSize} />
      <Slider name="shoes_size" label="Talla Zapatos" stored={artist?.shoesSize} />
      <Chips name="hair_length" label="Pelo longitud" enumeration={HairLength} />
      <Chips name="hair_type" label="Pelo tipo" enumeration={HairType} />
      <Chips name="hair_color" label="Pelo color" enumeration={HairColor} />
      <Chips name="eyes_color" label="Ojos color" enumeration={EyesColor} />
      <Chips name="beard" label="Pelo facial" enumeration={FacialHair} />
      <ChoiceChipComponent
        name="extra_details"
        testID="artist-extra_details"
        label="Otros detalles"
        options={enumChipOptions(ExtraDetail)}
        multiple
        initialValue={preselectedDetails}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 20 } });
