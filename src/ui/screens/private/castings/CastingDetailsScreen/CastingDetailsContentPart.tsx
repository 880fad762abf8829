/*
 * Lays out a casting from top to bottom: the picture with its company line, the title, the info
 * rows, the ability chips, an optional action and the description. It fetches nothing and keeps no
 * state of its own. The texts come from the shared card helpers, some of which also take a
 * translate function. What a company press does and which action appears are left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '../../../../../config/i18n/AppLocalizationsContext';
import { translate as translateSpanish } from '../../../../../config/i18n/translate';
import { Themes } from '../../../../../config/theme/themes';
import type { Casting } from '../../../../../models/Casting';
import { CardComponentCompanyLine } from '../../../../components/content/CardComponentCompanyLine';
import { CardComponentInfoRow } from '../../../../components/content/CardComponentInfoRow';
import { CardComponentPicture } from '../../../../components/content/CardComponentPicture';
import {
  createdText,
  deadlineText,
  isPaidFormatted,
  languagesText,
  placeText,
  typesAndAgesFormatted,
} from '../../../../components/content/CardComponentTexts';
import { cardMetrics } from '../../../../components/content/cardLook';
import { ChipComponent } from '../../../../components/forms/ChipComponent';
import { allAbilityChips } from './castingDetailsTexts';

type Props = {
  readonly casting: Casting;
  /**
   * Receives the company's id; a casting without a company gives its line no press handler, so
   * this is not called.
   */
  readonly onOpenCompany: (companyId: number) => void;
  /** What the signed-in user can do about the casting, under its requirements. */
  readonly action?: ReactNode;
};

/**
 * The picture fills its box absolutely and so adds no height of its own; this constant gives the
 * box its size.
 */
const PICTURE_HEIGHT = 250;
/**
 * A share of the window's width, not of the card's: on a window 400 wide the types text takes at
 * most 280.
 */
const TYPES_MAX_WIDTH = 0.7;
/**
 * Shared by the rows, the chips and the margin under the title, so changing it moves all three
 * together.
 */
const ROW_GAP = 6;
/** No line limit: the page shows the whole text. */
const UNLIMITED = 0;

/** Everything the card shows, plus every requested ability and the full description. */
export function CastingDetailsContentPart({ casting, onOpenCompany, action }: Props) {
  const localizations = useAppLocalizations();
  // When the context holds no localizations, the Spanish function takes over. The arrow calls
  // translate on its object, so the method keeps its this when the helpers call it as a plain
  // function.
  const translate = localizations ? (key: string) => localizations.translate(key) : translateSpanish;
  // Read through the hook so the types row gets a new maximum width when the window is resized or
  // rotated.
  const { width: screenWidth } = useWindowDimensions();
  // A local const keeps the undefined check valid inside the press callback, where company.id is
  // read later.
  const company = casting.company;

  // The title is the one text here cut by an explicit limit, at two lines; the description sets
  // none. A casting without images passes undefined as the picture's uri.
  return (
    <View testID="casting-details">
      <View style={styles.picture}>
        <CardComponentPicture uri={casting.images[0]} style={StyleSheet.absoluteFill} testID="casting-details-picture" />
        <CardComponentCompanyLine
          name={company?.name ?? ''}
          logo={company?.logo ?? ''}
          onPress={company === undefined ? undefined : () => onOpenCompany(company.id)}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {casting.title}
        </Text>
        <View style={styles.rows}>
          <CardComponentInfoRow
            icon="wc"
            text={typesAndAgesFormatted(casting, translate)}
            lines={UNLIMITED}
            textStyle={{ maxWidth: screenWidth * TYPES_MAX_WIDTH }}
            testID="casting-details-types"
          />
          <CardComponentInfoRow icon="place" text={placeText(casting.location)} testID="casting-details-place" />
          <CardComponentInfoRow
            icon="calendar-today"
            text={casting.startAndEndDateTimeFormatted}
            testID="casting-details-dates"
          />
          <CardComponentInfoRow icon="translate" text={languagesText(casting)} testID="casting-details-languages" />
          <CardComponentInfoRow icon="payments" text={isPaidFormatted(casting, translate)} testID="casting-details-pay" />
          <View style={styles.ages}>
            <Text style={styles.small}>{createdText(casting)}</Text>
            <Text style={[styles.small, styles.deadline]}>{deadlineText(casting)}</Text>
          </View>
          <View style={styles.chips} testID="casting-details-abilities">
            {allAbilityChips(casting).map((chip) => (
              <ChipComponent key={chip.id} text={chip.name} backgroundColor={Themes.palette.transparent} />
            ))}
          </View>
        </View>
        {action}
        <Text style={styles.description} testID="casting-details-description">
          {casting.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * space-between puts the creation text at the left edge and the deadline at the right, and
 * flexWrap lets the chips run over several lines.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, alignSelf: 'stretch' },
  body: { padding: cardMetrics.inset },
  title: { ...Themes.textTheme.headlineLarge, marginBottom: ROW_GAP },
  rows: { gap: ROW_GAP },
  ages: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { ...Themes.textTheme.bodySmall },
  deadline: { color: Themes.palette.accent },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ROW_GAP },
  description: { ...Themes.textTheme.bodyMedium, marginTop: cardMetrics.inset },
});
