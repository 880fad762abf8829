/*
 * Stacks the company's identity row over the bottom left corner of its presentation video. The
 * video address is reduced to an id before it reaches the video part, which also gets the page's
 * pause state and upload callback unchanged. The row ignores touches, so the video's own controls
 * beneath it stay usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import type { Company } from '../../../../../models/Company';
import { CompanyStatuses } from '../../../../../models/enums/CompanyStatuses';
import { CardComponentPicture } from '../../../../components/content/CardComponentPicture';
import { companyVideoId } from './companyVideoId';
import { CompanyVideoPart } from './CompanyVideoPart';

type Props = {
  company: Company;
  isOwnPage: boolean;
  paused: boolean;
  onUploadVideo: () => void;
};

/**
 * The other logo measures follow from this: a radius of 15 makes it a full circle, and the icon
 * size comes to 30 - 6 = 24.
 */
const LOGO_SIZE = 30;
const INSET = 8;
const VERIFIED_ICON_SIZE = 16;

/** The page's header: the presentation video with the company's logo, name and place over its corner. */
export function CompanyProfileHeaderPart({ company, isOwnPage, paused, onUploadVideo }: Props) {
  // The identity row has to come after the video, as later siblings are drawn on top.
  return (
    <View testID="company-header">
      <CompanyVideoPart
        videoId={companyVideoId(company.frontVideoUrl)}
        isOwnPage={isOwnPage}
        paused={paused}
        onUploadVideo={onUploadVideo}
      />
      <View style={styles.identity} pointerEvents="none">
        <CardComponentPicture uri={company.logo} style={styles.logo} iconSize={LOGO_SIZE - 6} testID="company-logo" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
            {company.name}
          </Text>
          <Text style={styles.place} numberOfLines={1}>
            {company.location}
          </Text>
        </View>
        {/* Unlike a casting card, this page also shows a company still waiting for the platform:
            the mark says what the platform confirmed, so it waits for the verification too. */}
        {company.active === CompanyStatuses.enabled && (
          <View accessible role="img" accessibilityLabel="Empresa verificada" testID="company-verified">
            <MaterialIcons name="verified" size={VERIFIED_ICON_SIZE} color={Themes.palette.accent} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The row's gap of 4 also applies after the logo, so its margin adds 10 - 4 = 6 for a total of 10.
 * The texts may shrink, which lets a long name be cut to one line before it enters the 48 points
 * kept free on the right.
 */
const styles = StyleSheet.create({
  identity: {
    position: 'absolute',
    left: INSET,
    bottom: INSET,
    right: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden', marginRight: 10 - 4 },
  texts: { flexShrink: 1 },
  name: { ...Themes.textTheme.headlineLarge, ...Themes.textShadows },
  place: { ...Themes.textTheme.bodySmall, ...Themes.textShadows },
});
