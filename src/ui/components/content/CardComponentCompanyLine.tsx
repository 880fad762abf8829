import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { CardComponentPicture } from './CardComponentPicture';
import { CardPressArea } from './CardPressArea';
import { cardMetrics } from './cardLook';

type Props = {
  readonly name: string;
  readonly logo: string;
  /** No company: the line still shows, with nothing to open. */
  readonly onPress?: () => void;
};

// The name is white over any picture: a shade under it keeps it at a contrast of 3:1 or more even
// over a white picture, where the text shadow alone would not.
const SHADE_HEIGHT = cardMetrics.logoSize + 3 * cardMetrics.inset;
const SHADE = [Themes.palette.transparent, Themes.palette.scrim] as const;

export function CardComponentCompanyLine({ name, logo, onPress }: Props) {
  return (
    <>
      <LinearGradient colors={SHADE} locations={[0, 0.5]} style={styles.shade} pointerEvents="none" />
      <CardPressArea
        style={styles.line}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole="link"
        accessibilityLabel={name}
        testID="card-company"
      >
        <CardComponentPicture uri={logo} style={styles.logo} iconSize={cardMetrics.logoSize - 6} testID="card-logo" />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {/* Always drawn: only a company the platform has verified can publish a casting. */}
        <MaterialIcons name="verified" size={cardMetrics.iconSize} color={Themes.palette.accent} />
      </CardPressArea>
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  line: {
    position: 'absolute',
    left: cardMetrics.inset,
    right: cardMetrics.inset,
    bottom: cardMetrics.inset,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  logo: {
    width: cardMetrics.logoSize,
    height: cardMetrics.logoSize,
    borderRadius: cardMetrics.logoSize / 2,
    backgroundColor: Themes.palette.background,
  },
  name: { ...Themes.textTheme.headlineLarge, ...Themes.textShadows, flexShrink: 1 },
});
