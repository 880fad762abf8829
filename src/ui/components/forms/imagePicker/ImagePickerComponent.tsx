import { Keyboard, Pressable, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { TOUCH_SLOP } from '../../accessibility/touchTarget';
import { CardComponentPicture } from '../../content/CardComponentPicture';
import { useFormField } from '../useFormField';
import type { Check } from '../validators';
import type { AspectRatioCustom, AspectRatioPreset, CropStyle } from './cropSettings';
import { imagePickerColors, imagePickerMetrics, imagePickerStyles as styles } from './imagePickerLook';
import { asImagePickerValue, previewUri, type ImagePickerValue } from './imagePickerValue';
import { usePictureChoice } from './usePictureChoice';

export type ImagePickerComponentProps = {
  /** Key of the value in the form; the value is an `ImagePickerValue`. */
  name: string;
  /** The box is `testID`, its add button `${testID}-add` and its remove button `${testID}-remove`. */
  testID: string;
  /** Runs only when the form validates; a failure tints the box red and shows no text. */
  validator?: Check<ImagePickerValue>;
  /** URL of the picture already stored; used when the form holds no value under `name`. */
  initialValue?: string | null;
  /** Shape of the crop frame and of the preview. */
  cropStyle?: CropStyle;
  /** The one ratio the crop page offers; without it (and without a custom ratio) it offers them all. */
  aspectRatioPreset?: AspectRatioPreset;
  /** A fixed crop ratio; wins over `aspectRatioPreset`. */
  aspectRatioCustom?: AspectRatioCustom;
  /** Width of the empty box. */
  previewWidth?: number;
  /** Height of the empty box and of the preview. */
  previewHeight?: number;
  /** What the picture is, in lower case, for screen readers: "Añadir foto de perfil" and so on. */
  accessibilityLabel?: string;
};

/** A form field holding one picture: picked from the gallery, cropped, previewed, removable. */
export function ImagePickerComponent(props: ImagePickerComponentProps) {
  const { name, testID, cropStyle = 'rectangle', aspectRatioPreset, aspectRatioCustom, accessibilityLabel = 'imagen' } = props;
  const { previewWidth = imagePickerMetrics.previewWidth, previewHeight = imagePickerMetrics.previewHeight } = props;
  const field = useFormField<ImagePickerValue>(name, props.validator, props.initialValue ?? null);
  const value = asImagePickerValue(field.value);
  const chooseCroppedPicture = usePictureChoice({ cropStyle, aspectRatioPreset, aspectRatioCustom });
  const failed = field.error !== undefined;
  const circle = cropStyle === 'circle';

  const pick = async () => {
    const cropped = await chooseCroppedPicture();
    if (cropped !== undefined) field.onChange(cropped);
  };

  const uri = previewUri(value);
  if (uri === null) {
    const iconColor = failed ? imagePickerColors.failed : imagePickerColors.idleIcon;
    return (
      <Pressable
        testID={testID}
        onPress={pick}
        accessibilityRole="button"
        accessibilityLabel={`Añadir ${accessibilityLabel}`}
        accessibilityHint={field.error}
        style={[
          styles.placeholder,
          circle && styles.circle,
          failed && styles.placeholderFailed,
          { width: previewWidth, height: previewHeight },
        ]}
      >
        <MaterialIcons name="photo" size={imagePickerMetrics.placeholderIconSize} color={iconColor} />
        <View testID={`${testID}-add`} style={[styles.addButton, failed && styles.addButtonFailed]}>
          <MaterialIcons name="add" size={imagePickerMetrics.addIconSize} color={imagePickerColors.glyph} />
        </View>
      </Pressable>
    );
  }

  const pictureSize = circle
    ? { width: previewHeight, height: previewHeight }
    : { width: imagePickerMetrics.pictureWidth, height: previewHeight };
  return (
    <View style={[styles.previewRow, { height: previewHeight }]}>
      <View style={pictureSize}>
        <Pressable
          testID={testID}
          onPress={pick}
          accessibilityRole="button"
          accessibilityLabel={`Cambiar ${accessibilityLabel}`}
          style={[styles.picture, circle && styles.circle, pictureSize]}
        >
          <CardComponentPicture uri={uri} style={pictureSize} testID={`${testID}-picture`} />
        </Pressable>
        <Pressable
          testID={`${testID}-remove`}
          onPress={() => {
            Keyboard.dismiss();
            field.onChange(null);
          }}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${accessibilityLabel}`}
          hitSlop={TOUCH_SLOP}
          style={styles.removeTarget}
        >
          <View style={styles.removeButton}>
            <MaterialIcons name="close" size={imagePickerMetrics.removeIconSize} color={imagePickerColors.glyph} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}
