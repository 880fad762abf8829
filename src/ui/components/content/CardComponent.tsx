/*
 * Draws one casting as a large card that opens its details when tapped: picture and company line
 * on top, then title, ability chips, five information rows and a footer with its age and deadline.
 * Title, picture and company come from cardValuesFromCasting; the other texts are worked out from
 * the casting itself. One actions object feeds the tap, the company line and the screen reader's
 * actions, so the three lead to the same places.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from '../../../config/i18n/AppLocalizationsContext';
import { translate as translateSpanish } from '../../../config/i18n/translate';
import { Themes } from '../../../config/theme/themes';
import type { Casting } from '../../../models/Casting';
import { ChipComponent } from '../forms/ChipComponent';
import { cardAccessibilityActions, onCardAccessibilityAction } from './cardAccessibility';
import { CardComponentCompanyLine } from './CardComponentCompanyLine';
import { CardComponentInfoRow } from './CardComponentInfoRow';
import { CardComponentPicture } from './CardComponentPicture';
import { CardPressArea } from './CardPressArea';
import {
  abilityChips,
  createdText,
  deadlineText,
  isPaidFormatted,
  languagesText,
  placeText,
  typesAndAgesFormatted,
} from './CardComponentTexts';
import { cardGradient, cardMetrics, cardStyles } from './cardLook';
import { SWIPE_CARD_HINT } from './swipeCardHint';
import { useCardNavigation } from './cardNavigation';
import { cardValuesFromCasting } from './cardValues';

type Props = {
  readonly casting: Casting;
  /** The owner's apply and decline, offered to screen readers since they cannot swipe. */
  readonly onApply?: () => void;
  /**
   * Giving either this or onApply also adds the swipe hint for screen readers.
   */
  readonly onDecline?: () => void;
  /** The moment the footer counts from; now when not given. */
  readonly now?: Date;
  readonly testID?: string;
};

/**
 * The share of the window's width that the types row may fill: 280 of a width of 400.
 */
const TYPES_MAX_WIDTH = 0.7;

/** The large card of one casting, as the swipe feed shows it. */
function CardComponentView({ casting, onApply, onDecline, now, testID }: Props) {
  const localizations = useAppLocalizations();
  // Without localizations from the context the keys are translated to Spanish. The arrow function
  // calls translate on its object, so the method keeps its this.
  const translate = localizations ? (key: string) => localizations.translate(key) : translateSpanish;
  // Follows the window, so a rotation or resize renders the card again with a new limit for the
  // types row.
  const { width: screenWidth } = useWindowDimensions();
  const { openCasting, openCompany } = useCardNavigation();
  const values = cardValuesFromCasting(casting);
  const { companyId } = values;

  // An entry left undefined is an action the card does not offer: without a company id the company
  // line is disabled and no company action is listed. The check is against undefined, so an id of
  // 0 would still open a page. The object stays the same until an input changes; an owner that
  // passes a new onApply on each render gets a new object each time.
  const actions = useMemo(
    () => ({
      // Hands over the whole casting, so the details page receives it along with the id.
      open: () => openCasting(casting),
      apply: onApply,
      decline: onDecline,
      openCompany: companyId === undefined ? undefined : () => openCompany(companyId),
    }),
    [casting, companyId, onApply, onDecline, openCasting, openCompany],
  );

  // Later children are drawn over earlier ones: the gradient comes first to lie behind the
  // content, and the company line follows the picture to stay visible on it. The picture fills the
  // header absolutely and gives it no height; the header takes what the body and footer leave.
  return (
    <CardPressArea
      style={[cardStyles.frame, styles.card]}
      onPress={actions.open}
      accessibilityRole="button"
      accessibilityLabel={values.title}
      accessibilityHint={onApply || onDecline ? SWIPE_CARD_HINT : undefined}
      accessibilityActions={cardAccessibilityActions(actions)}
      onAccessibilityAction={onCardAccessibilityAction(actions)}
      testID={testID ?? 'casting-card'}
    >
      <LinearGradient colors={cardGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={[cardStyles.pictureTop, styles.header]}>
        <CardComponentPicture uri={values.picture} style={StyleSheet.absoluteFill} testID="card-picture" />
        <CardComponentCompanyLine name={values.companyName} logo={values.companyLogo} onPress={actions.openCompany} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {values.title}
        </Text>
        <View style={styles.chips}>
          {abilityChips(casting).map((chip) => (
            <ChipComponent key={chip.id} text={chip.name} backgroundColor={Themes.palette.transparent} />
          ))}
        </View>
        <CardComponentInfoRow
          icon="wc"
          text={typesAndAgesFormatted(casting, translate)}
          lines={2}
          textStyle={{ maxWidth: screenWidth * TYPES_MAX_WIDTH }}
          testID="card-types"
        />
        <CardComponentInfoRow icon="place" text={placeText(casting.location)} testID="card-place" />
        <CardComponentInfoRow icon="calendar-today" text={casting.startAndEndDateTimeFormatted} testID="card-dates" />
        <CardComponentInfoRow icon="translate" text={languagesText(casting)} testID="card-languages" />
        <CardComponentInfoRow icon="payments" text={isPaidFormatted(casting, translate)} testID="card-pay" />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{createdText(casting, now)}</Text>
        <Text style={[styles.footerText, styles.deadline]}>{deadlineText(casting, now)}</Text>
      </View>
    </CardPressArea>
  );
}

/**
 * Skips a render while the props are shallowly equal, so a changed casting has to arrive as a new
 * object; one altered in place goes unnoticed. The footer's times are worked out during a render
 * and stand still between two.
 */
export const CardComponent = memo(CardComponentView);

/**
 * Can stand below the component because it is read only when a card renders, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  header: { flex: 1 },
  body: { paddingHorizontal: cardMetrics.inset, paddingTop: cardMetrics.inset, gap: 6 },
  title: { ...Themes.textTheme.headlineLarge },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: cardMetrics.inset,
    paddingVertical: cardMetrics.inset / 2,
  },
  footerText: { ...Themes.textTheme.bodySmall },
  deadline: { color: Themes.palette.accent },
});
