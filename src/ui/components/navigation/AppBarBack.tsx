import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { rootNavigation } from '../../../services/appServices';
import { useIsCompany } from '../../../providers/session/sessionHooks';

type Props = { testID?: string };

/**
 * Goes back; on a page that is alone on the stack (opened from a notification) it leads to the
 * home page of the user's account type instead of leaving the app.
 */
export function AppBarBack({ testID = 'app-bar-back' }: Props) {
  const navigation = useNavigation();
  const isCompany = useIsCompany();

  const onPress = () => {
    if (navigation.canGoBack()) {
      // On the next turn, so a page that guards its leaving sees the tap finished first.
      setTimeout(() => navigation.goBack(), 0);
      return;
    }
    rootNavigation().pushAndRemoveUntilRoot({ name: isCompany ? 'CompanyHome' : 'CastingList' });
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Volver" onPress={onPress} style={styles.button}>
      <MaterialIcons name="arrow-back" size={Themes.appBar.iconSize} color={Themes.palette.white} style={Themes.textShadows} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'flex-start', justifyContent: 'center' },
});
