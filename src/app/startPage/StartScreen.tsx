import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { closeStartAnswers } from '../../api/apiClient/startFetch';
import { Themes } from '../../config/theme/themes';
import { useApi } from '../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../providers/session/UserNotifierContext';
import { feedStart } from '../../services/appServices';
import { logError } from '../../services/feedback';
import { homePageReady } from '../pages/homePages';
import type { RootStackParamList } from '../routes';
import { decideStartPage } from './decideStartPage';
import { restoreSession } from '../../providers/session/restoreSession';
import { LOADING_LABEL } from '../../ui/components/progress/loadingLabel';

type Props = NativeStackScreenProps<RootStackParamList, 'Start'>;

/** Restores the session and replaces itself with the first page; a spinner until then. */
export function StartScreen({ navigation, route }: Props) {
  const notifier = useUserNotifier();
  const { castings } = useApi();
  const link = route.params?.link;

  useEffect(() => {
    let mounted = true;
    const start = feedStart();
    const logRestoreError = (error: unknown) => logError('Session not restored', error);
    const prefetchFeed = () =>
      void start.prefetchIfFeedHome(() => castings.getCastings({ page: '1' })).catch(logRestoreError);
    restoreSession(notifier, logRestoreError, prefetchFeed).then(({ hasToken, user }) => {
      closeStartAnswers();
      if (!mounted) return;
      const target = decideStartPage({ hasToken, user, link });
      if (target.name !== 'CastingList') start.forget().catch(logRestoreError);
      // A home's code is on its way since the page head; the home then draws in one go.
      return homePageReady(target.name).then(() => {
        if (mounted) navigation.replace(target.name, target.params as never);
      });
    });
    return () => {
      mounted = false;
    };
  }, [notifier, castings, navigation, link]);

  return (
    <View style={styles.page} testID="start-page">
      <ActivityIndicator color={Themes.palette.white} size="large" accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Themes.palette.background },
});
