/*
 * Lays out the inputs of a company profile in one column, with no props and no state of its own.
 * Each input is identified by its `name`, and the text inputs take their maximum length from the
 * entry of the same name in `COMPANY_TEXT_LIMITS`. Validators and the search icon are built once
 * for the module and shared by every render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import { CompanyTypes } from '../../../../../models/enums/CompanyTypes';
import { ChoiceChipComponent } from '../../../../components/forms/ChoiceChipComponent';
import { materialIcon } from '../../../../components/forms/fieldIcon';
import { ImagePickerComponent } from '../../../../components/forms/imagePicker/ImagePickerComponent';
import { PlacePickerComponent } from '../../../../components/forms/placePicker/PlacePickerComponent';
import { TextFieldComponent } from '../../../../components/forms/TextFieldComponent';
import { COMPANY_TEXT_LIMITS } from './companyTextLimits';
import { youtubeLink } from '../../../../components/forms/youtubeLinkCheck';
import { composeChecks, required, url } from '../../../../components/forms/validators';

/**
 * Built once, so each field gets the same validator function at every render. `web` must be filled
 * in and also be a URL. The social media link and the logo are given no check, so this form lets
 * them through empty.
 */
const checks = { required: required(), web: composeChecks(required(), url()), video: youtubeLink() };
/**
 * Created outside the component, so the video field receives the same icon value each time it
 * renders.
 */
const searchIcon = materialIcon('search');
const VIDEO_SITE_LOGO_SIZE = 22;

/** The company profile's fields, in the order the editor shows them. */
export function CompanyFormFieldsPart() {
  // A text field's `name` and its limit key have to change together: `front_video_url`, for
  // instance, appears in both. City, type and logo are picked rather than typed and take no limit.
  // The description comes last, starts eight lines tall and lets the return key add a line, while
  // the video link is held to one.
  return (
    <View style={styles.fields}>
      <TextFieldComponent name="name" maxLength={COMPANY_TEXT_LIMITS.name} testID="company-name" hintText="Nombre empresa" validator={checks.required} />
      <TextFieldComponent name="agent" maxLength={COMPANY_TEXT_LIMITS.agent} testID="company-agent" hintText="Nombre de contacto" validator={checks.required} />
      <TextFieldComponent name="nif" maxLength={COMPANY_TEXT_LIMITS.nif} testID="company-nif" hintText="NIF: No público" validator={checks.required} />
      <TextFieldComponent name="web" maxLength={COMPANY_TEXT_LIMITS.web} testID="company-web" hintText="URL web: No público" validator={checks.web} />
      <TextFieldComponent name="social_media" maxLength={COMPANY_TEXT_LIMITS.social_media} testID="company-social" hintText="Link red social: No público" />
      <PlacePickerComponent name="city" testID="company-city" hintText="Ubicación" validator={checks.required} />
      <ChoiceChipComponent
        name="type"
        testID="company-type"
        label="Tipo de empresa"
        options={CompanyTypes.values}
        validator={checks.required}
      />
      <Text style={Themes.textTheme.labelMedium}>Logo</Text>
      <ImagePickerComponent name="logo" testID="company-logo" cropStyle="circle" aspectRatioPreset="square" accessibilityLabel="logo" />
      <View style={styles.heading}>
        <MaterialCommunityIcons name="youtube" size={VIDEO_SITE_LOGO_SIZE} color={Themes.palette.white} />
        <Text style={Themes.textTheme.labelMedium}>Video de portada</Text>
      </View>
      <TextFieldComponent
        name="front_video_url"
        maxLength={COMPANY_TEXT_LIMITS.front_video_url}
        testID="company-video-url"
        hintText="Solo links de YouTube"
        prefixIcon={searchIcon}
        maxLines={1}
        validator={checks.video}
      />
      <TextFieldComponent
        name="description"
        maxLength={COMPANY_TEXT_LIMITS.description}
        testID="company-description"
        hintText="Descripción..."
        keyboardType="multiline"
        textInputAction="newline"
        minLines={8}
        validator={checks.required}
      />
    </View>
  );
}

/**
 * The column puts 16 points between its children. The video heading is a row of its own so that
 * its icon and label count as one child, 8 points apart; placed directly in the column they would
 * stack.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
