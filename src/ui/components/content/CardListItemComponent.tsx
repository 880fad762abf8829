import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import type { Casting } from '../../../models/Casting';
import { CardComponentInfoRow } from './CardComponentInfoRow';
import { CardComponentPicture } from './CardComponentPicture';
import { placeText, shortDatesText } from './CardComponentTexts';
import { cardGradient, cardMetrics, cardStyles } from './cardLook';
import { useCardNavigation } from './cardNavigation';

type Props = {
  readonly casting: Casting;
  /** An optional button over the picture's top right corner, chosen by the list (a ButtonIconComponent). */
  readonly action?: ReactNode;
  readonly testID?: string;
};

/** The compact card of one casting in a vertical list. */
function CardListItemComponentView({ casting, action, testID }: Props) {
  const { openCasting } = useCardNavigation();
  // The action sits beside the card's control, not in it, so neither control holds the other.
  return (
    <View style={[cardStyles.frame, styles.frame]}>
      <Pressable
        style={styles.fill}
        onPress={() => openCasting(casting)}
        // Named by its texts, title first, so what a screen reader says is what the card shows.
        accessibilityRole="button"
        testID={testID ?? 'casting-list-card'}
      >
        <LinearGradient colors={cardGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <View style={[cardStyles.pictureTop, styles.picture]}>
          <CardComponentPicture uri={casting.images[0]} style={StyleSheet.absoluteFill} testID="card-picture" />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {casting.title}
          </Text>
          <CardComponentInfoRow icon="place" text={placeText(casting.location)} textStyle={styles.small} />
          <CardComponentInfoRow icon="calendar-today" text={shortDatesText(casting)} textStyle={styles.small} />
        </View>
      </Pressable>
      {action !== undefined && <View style={styles.action}>{action}</View>}
    </View>
  );
}

export const CardListItemComponent = memo(CardListItemComponentView);

const ACTION_TOP = 5;
const BODY_INSET_VERTICAL = 8;
const BODY_GAP = 4;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  picture: { height: cardMetrics.listPictureHeight },
  action: { position: 'absolute', top: ACTION_TOP, right: ACTION_TOP },
  // A tile is 235 high: under the 130 of the picture, two title lines and both rows must fit.
  body: { paddingHorizontal: cardMetrics.inset, paddingVertical: BODY_INSET_VERTICAL, gap: BODY_GAP },
  title: { ...Themes.textTheme.headlineMedium },
  small: { ...Themes.textTheme.bodySmall },
});
