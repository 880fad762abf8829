import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { LOADING_LABEL } from './loadingLabel';

/** The small spinner of a page or picture that is still loading; light tint on any background. */
export function FutureCircularIndicatorComponent({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID={testID}
        size="small"
        color={Themes.palette.lightActivityIndicator}
        accessibilityLabel={LOADING_LABEL}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
