import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { closeStartAnswers } from '../../api/apiClient/startFetch';
import { Themes } from '../../config/theme/themes';
import { UserTypes } from '../../models/enums/UserTypes';
import { useApi } from '../../providers/ApiOperationsContext';
import { restoreSession } from '../../providers/session/restoreSession';
import { useUserNotifier } from '../../providers/session/UserNotifierContext';
import { feedStart, pendingLinks } from '../../services/appServices';
import { onConnectionBack } from '../../services/connection/onConnectionBack';
import { logError } from '../../services/feedback';
import { ButtonComponent } from '../../ui/components/controls/ButtonComponent';
import { LOADING_LABEL } from '../../ui/components/progress/loadingLabel';
import { homePageReady } from '../pages/homePages';
import type { RootStackParamList } from '../routes';
import { decideStartPage, waitsForSession } from './decideStartPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Start'>;

export const UNREACHABLE_TEXT = 'No se puede conectar. Comprueba tu conexión.';

/**
 * Restores the session and replaces itself with the first page; a spinner until then. When the
 * backend cannot be reached it says so, keeps the stored token and tries again once the connection
 * comes back or on "REINTENTAR".
 */
export function StartScreen({ navigation, route }: Props) {
  const notifier = useUserNotifier();
  const { castings } = useApi();
  const link = route.params?.link;
  const [attempt, setAttempt] = useState(0);
  const [unreachable, setUnreachable] = useState(false);

  useEffect(() => {
    let mounted = true;
    const start = feedStart();
    const links = pendingLinks();
    const logRestoreError = (error: unknown) => logError('Session not restored', error);
    const prefetchFeed = () =>
      void start.prefetchIfFeedHome(() => castings.getCastings({ page: 1 })).catch(logRestoreError);
    restoreSession(notifier, logRestoreError, prefetchFeed).then(({ hasToken, user, unreachable: offline }) => {
      closeStartAnswers();
      if (!mounted) return;
      if (offline) {
        setUnreachable(true);
        return;
      }
      const target = decideStartPage({ hasToken, user, link, takeKeptPage: () => links.takePage() });
      if (link !== undefined && waitsForSession(target)) links.keep(link);
      // An artist who opens a link still has the feed as home; the next plain start asks for it early.
      if (user?.type !== UserTypes.artist) start.forget().catch(logRestoreError);
      // A home's code is on its way since the page head; the home then draws in one go.
      return homePageReady(target.name).then(() => {
        if (mounted) navigation.replace(target.name, target.params as never);
      });
    });
    return () => {
      mounted = false;
    };
  }, [notifier, castings, navigation, link, attempt]);

  const retry = () => {
    setUnreachable(false);
    setAttempt((count) => count + 1);
  };

  useEffect(() => (unreachable ? onConnectionBack(retry) : undefined), [unreachable]);

  return (
    <View style={styles.page} testID="start-page">
      {unreachable ? (
        <View style={styles.offline} testID="start-unreachable">
          <Text style={styles.message} accessibilityRole="alert">
            {UNREACHABLE_TEXT}
          </Text>
          <ButtonComponent text="REINTENTAR" onPressed={retry} testID="start-retry" />
        </View>
      ) : (
        <ActivityIndicator color={Themes.palette.white} size="large" accessibilityLabel={LOADING_LABEL} />
      )}
    </View>
  );
}

const GAP = 24;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Themes.palette.background },
  offline: { alignItems: 'center', gap: GAP, paddingHorizontal: GAP },
  message: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
});
