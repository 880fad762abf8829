/*
 * Lays out an applicant as a card that fills its page: the photo at the back, two gradients over
 * it, the texts low on the card and a row of five round buttons beneath them. The texts come ready
 * made from `applicantTexts`, and what happens on a press is left to the `actions` object, so the
 * card itself holds no state. A tap outside the buttons opens the profile. The vertical positions
 * depend on each other: the buttons' gap and row height also decide where the texts end.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Artist } from '../../../../../models/Artist';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { CardComponentPicture } from '../../../../components/content/CardComponentPicture';
import { CardPressArea } from '../../../../components/content/CardPressArea';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType, buttonIconSizes } from '../../../../components/controls/buttonTypes';
import { ChipComponent } from '../../../../components/forms/ChipComponent';
import { useStripClearance } from '../../../../components/navigation/useStripClearance';
import type { ApplyDecision } from '../CompanyHomeScreen/companyApplicants';
import { applicantTexts } from './applicantTexts';

/**
 * The callbacks that concern one applicant take the artist as an argument, so a single object can
 * serve many cards. Keep that object the same between renders: the card is wrapped in `memo`,
 * which compares props by identity, and a fresh object would draw it again each time.
 */
export type CompanyArtistApplyActions = {
  /**
   * Receives the rejected status from the close button and the accepted one from the done button.
   */
  readonly onDecision: (artist: Artist, status: ApplyDecision) => void;
  readonly onOpenProfile: (artist: Artist) => void;
  readonly onShare: (artist: Artist) => void;
  /**
   * Takes no artist, so the star button gets it directly, without a wrapping function.
   */
  readonly onHighlight: () => void;
  readonly onMessage: (artist: Artist) => void;
};

/**
 * Derived from the icon component's own prop, so the two cannot drift apart.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Used for the buttons' position, for the texts above them and for the strip clearance; these must
 * move together.
 */
const BOTTOM_GAP = 50;
// The extra-large round buttons set the row's height: their glyph and the circle's padding.
const BUTTON_ROW_HEIGHT = buttonIconSizes.xlarge + 2 * 18;
const ICON_SIZE = 18;
// Under the texts, the buttons and the transparent tab bar the photo is shaded, so they read over
// any photo: the text's shade reaches above the texts' top, the controls' one covers the bottom.
const SCRIM_HEIGHT = 400;
const SCRIM = [Themes.palette.transparent, Themes.palette.photoScrimText, Themes.palette.photoScrimControls] as const;
/**
 * Over the full 400 points the text shade is reached 60 below the scrim's top and the controls'
 * shade at 180, which then holds for the lower 220. On a card lower than that, `maxHeight`
 * shortens the scrim and the stops shrink in proportion.
 */
const SCRIM_STOPS = [0, 0.15, 0.45] as const;
// The same at the top, under the page's top bar and the casting line, which the card runs under.
const TOP_SCRIM_HEIGHT = 150;
const TOP_SCRIM = [Themes.palette.photoScrimControls, Themes.palette.photoScrimText, Themes.palette.transparent] as const;
/**
 * Runs the other way round: darkest at the edge, the text shade at 105 of the 150 points, and
 * clear at the end.
 */
const TOP_SCRIM_STOPS = [0, 0.7, 1] as const;

/** One applicant as a full card: picture, place, languages, name and age, specialities, and the decision buttons. */
export const CompanyArtistApplyPart = memo(function CompanyArtistApplyPart({
  artist,
  actions,
}: {
  artist: Artist;
  actions: CompanyArtistApplyActions;
}) {
  // No date is passed, so the age is counted at the moment of rendering.
  const texts = applicantTexts(artist);
  // The card fills the page: its buttons stand BOTTOM_GAP above the page's bottom edge.
  const keepStripsAbove = useStripClearance(BOTTOM_GAP);
  // Glyph, size, spoken label, press handler and test id of each button, from left to right. The
  // test id is also the React key, so no two entries may share one.
  const buttons: [IconName, ButtonComponentSize, string, () => void, string][] = [
    ['share', ButtonComponentSize.large, 'Compartir perfil', () => actions.onShare(artist), 'applicant-share'],
    ['close', ButtonComponentSize.xlarge, 'Rechazar', () => actions.onDecision(artist, CastingApplyStatus.rejected), 'applicant-reject'],
    ['star', ButtonComponentSize.large, 'Destacar', actions.onHighlight, 'applicant-highlight'],
    ['done', ButtonComponentSize.xlarge, 'Aceptar', () => actions.onDecision(artist, CastingApplyStatus.accepted), 'applicant-accept'],
    ['send', ButtonComponentSize.large, 'Enviar mensaje', () => actions.onMessage(artist), 'applicant-message'],
  ];
  // The button row is a sibling of the press area and comes after it. It therefore lies on top,
  // and a press on a button does not open the profile as well.
  return (
    <View style={styles.card} testID="applicant-card">
      <CardPressArea
        onPress={() => actions.onOpenProfile(artist)}
        accessibilityRole="button"
        accessibilityLabel={`${texts.nameAndAge}, ${texts.place}`}
        style={StyleSheet.absoluteFill}
        testID="applicant-card-open"
      >
        <CardComponentPicture uri={artist.profilePicture} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={SCRIM} locations={SCRIM_STOPS} style={styles.scrim} pointerEvents="none" />
        <LinearGradient colors={TOP_SCRIM} locations={TOP_SCRIM_STOPS} style={styles.topScrim} pointerEvents="none" />
        <View style={styles.info} importantForAccessibility="no-hide-descendants">
          <Line icon="place" text={texts.place} />
          {texts.languages !== undefined && (
            <View style={styles.gapSmall}>
              <Line icon="translate" text={texts.languages} />
            </View>
          )}
          <Text style={[styles.name, styles.gapSmall]} numberOfLines={2} testID="applicant-name">
            {texts.nameAndAge}
          </Text>
          {texts.specialities.length > 0 && (
            <View style={styles.chips}>
              {texts.specialities.map((name) => (
                <ChipComponent key={name} text={name} backgroundColor={Themes.palette.scrim} />
              ))}
            </View>
          )}
        </View>
      </CardPressArea>
      <View style={styles.buttons} onLayout={keepStripsAbove} testID="applicant-buttons">
        {buttons.map(([icon, size, label, onPressed, testID]) => (
          <ButtonIconComponent
            key={testID}
            icon={(glyph) => <MaterialIcons name={icon} size={glyph.size} color={glyph.color} style={Themes.textShadows} />}
            accessibilityLabel={label}
            onPressed={onPressed}
            size={size}
            type={ButtonComponentType.elevated}
            testID={testID}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The text may shrink and is held to one line, so a long list of languages is cut short instead of
 * running past the card's edge.
 */
function Line({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={ICON_SIZE} color={Themes.palette.white} style={Themes.textShadows} />
      <Text style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `info` is fixed at its bottom edge, 24 above the button row, and grows upwards: an applicant
 * without languages or specialities has a shorter block that still ends at the same height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: Themes.palette.background },
  scrim: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SCRIM_HEIGHT, maxHeight: '100%' },
  topScrim: { position: 'absolute', left: 0, right: 0, top: 0, height: TOP_SCRIM_HEIGHT },
  info: { position: 'absolute', left: 16, right: 16, bottom: BOTTOM_GAP + BUTTON_ROW_HEIGHT + 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { ...Themes.textTheme.bodyMedium, ...Themes.textShadows, flexShrink: 1 },
  gapSmall: { marginTop: 10 },
  name: { ...Themes.textTheme.headlineLarge, ...Themes.textShadows },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 16 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_GAP,
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
