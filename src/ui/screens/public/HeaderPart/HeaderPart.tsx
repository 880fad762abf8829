/*
 * Shows a centred logo above the title and makes the logo a button. It takes no props and reads
 * the navigation object from context, so it has to be rendered inside the app's navigation tree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../app/routes';
import { Themes } from '../../../../config/theme/themes';

/**
 * The bundler resolves a required image to a numeric asset id, hence the cast; the path must stay
 * a literal for it to be found.
 */
const logo = require('../../../../../assets/images/tarvin_logo.png') as number;

const LOGO_WIDTH = 75;

/** The logo and the product name at the top of the access pages; the logo leads back to the welcome page. */
export function HeaderPart() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Pressing the logo resets the stack to a single Welcome route instead of pushing one, so going
  // back cannot return to the page just left.
  return (
    <View style={styles.header}>
      <Pressable
        testID="header-logo"
        accessibilityRole="button"
        accessibilityLabel="Ir a la bienvenida"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] })}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Pressable>
      <Text style={styles.title}>TARVIN</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 16 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH },
  title: { ...Themes.logo, fontSize: 32, marginTop: 15, textAlign: 'center' },
});
