/*
 * Lays out a form with a photo picker and a video link field, and one button that publishes
 * whatever they hold. The screen itself keeps no values: the fields write to the form by name, and
 * `useMediaPublication` reads, sends and clears them there. The field names `image` and `video`
 * are therefore shared with that hook and must change in both places.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { Themes } from '../../../../../config/theme/themes';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { FormComponent } from '../../../../components/forms/FormComponent';
import { ImagePickerComponent } from '../../../../components/forms/imagePicker/ImagePickerComponent';
import { TextFieldComponent } from '../../../../components/forms/TextFieldComponent';
import { useAppForm } from '../../../../components/forms/useAppForm';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { useMediaPublication } from './useMediaPublication';
import { YoutubeLogo } from './YoutubeLogo';

type Props = NativeStackScreenProps<RootStackParamList, 'ArtistProfileMediaAdd'>;

/**
 * Width to height of the crop handed to the picker, an upright frame: 9 wide by 16 high.
 */
const NINE_BY_SIXTEEN = { x: 9, y: 16 };
/**
 * The entry that the bottom bar marks as current while this page is open.
 */
const MEDIA_TAB = 2;

/** Publishes a new photo and/or a YouTube video on the signed-in artist's profile. */
export function ArtistProfileMediaAddScreen({ navigation }: Props) {
  // Created without starting values, so both fields begin empty and nothing already published is
  // loaded into them.
  const form = useAppForm();
  // `publishing` turns the button's handler into undefined, which disables it until the request
  // ends; the hook's own lock covers the moment before that is drawn.
  const { publishing, publish } = useMediaPublication(form);

  // The back button depends on the navigation history: it is left out when this page is the first
  // one and there is nothing to return to.
  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ backButton: navigation.canGoBack() })}
      bottomNavBar={<BottomNavBarComponent currentIndex={MEDIA_TAB} />}
      padding={PagePadding.form}
      body={
        <FormComponent form={form}>
          <View style={styles.column}>
            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              Nueva fotografía
            </Text>
            <ImagePickerComponent
              name="image"
              testID="media-image"
              cropStyle="rectangle"
              aspectRatioCustom={NINE_BY_SIXTEEN}
              accessibilityLabel="fotografía"
            />
            <View style={styles.divider} />
            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              Nuevo link de Video
            </Text>
            <YoutubeLogo />
            <TextFieldComponent name="video" testID="media-video" hintText="Solo links de YouTube" maxLines={1} />
            <ButtonComponent text="PUBLICAR" onPressed={publishing ? undefined : publish} testID="media-publish" />
          </View>
        </FormComponent>
      }
    />
  );
}

/**
 * The 20-unit gap separates all children of the column, the divider included, so the children need
 * no margins of their own.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  title: Themes.textTheme.headlineLarge,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Themes.palette.grey },
});
