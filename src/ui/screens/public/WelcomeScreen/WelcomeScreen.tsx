/*
 * Lets a signed-out user choose between the artist and the company path. Both choices push the
 * same Login page and differ only in the isCompany param, which that page uses for its title and
 * for sign-up. While the choice is open, the page also starts the warm-up of the pages that can
 * come next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { warmHomePages } from '../../../../app/pages/warmHomePages';
import { warmSignInPage } from '../../../../app/pages/warmSignInPage';
import type { RootStackParamList } from '../../../../app/routes';
import { Themes } from '../../../../config/theme/themes';
import { PagePadding } from '../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../components/layouts/SingleScrollPageLayout';
import { AccessButton } from '../access/AccessButton';
import { useMainWidth } from '../access/useMainWidth';
import { HeaderPart } from '../HeaderPart/HeaderPart';

type Props = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

/**
 * The first page of a signed-out user: the artist or the company path. It scrolls when a small
 * screen or a large font size leaves too little room for both groups.
 */
export function WelcomeScreen({ navigation }: Props) {
  // Two thirds of the window width, so 264 on a window 400 wide. The claim and the note use it as
  // an exact width, while AccessButton takes the same figure as a minimum. It follows the window
  // when that is resized or rotated.
  const mainWidth = useMainWidth();
  // The empty dependency list ties the warm-up to mounting, so later renders do not repeat it.
  // LoginScreen makes the same call when it mounts.
  useEffect(warmHomePages, []);
  useEffect(warmSignInPage, []);
  return (
    <SingleScrollPageLayout
      padding={PagePadding.form}
      body={
        <View style={styles.page} testID="welcome-page">
          <View style={styles.group}>
            <HeaderPart />
            <Text style={[styles.claim, { width: mainWidth }]}>
              Si te llaman loco por seguir tus sueños, demuéstrales lo loco que estás
            </Text>
          </View>
          <View style={styles.group}>
            <AccessButton
              testID="welcome-artist"
              text="SOY ARTISTA"
              onPressed={() => navigation.push('Login', { isCompany: false })}
            />
            <Pressable
              testID="welcome-company"
              accessibilityRole="button"
              style={styles.company}
              onPress={() => navigation.push('Login', { isCompany: true })}
            >
              <Text style={styles.companyText}>{'¿Eres empresa?\nClica aquí'}</Text>
            </Pressable>
            <Text style={[styles.note, { width: mainWidth }]}>Los perfiles para empresas requerirán verificación</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The page fills the height it is given and space-between pushes the two groups to its top and
 * bottom edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  group: { alignItems: 'center' },
  claim: {
    ...Themes.textTheme.bodyLarge,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 40,
  },
  company: { marginTop: 40 },
  companyText: { ...Themes.textTheme.bodyLarge, fontSize: 22, color: Themes.palette.accent, textAlign: 'center' },
  note: { ...Themes.textTheme.bodySmall, color: Themes.palette.grey, textAlign: 'center', marginTop: 10 },
});
