import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Casting } from '../../../../../models/Casting';
import { type ApiOperations, useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { answeredCastings, feedStart } from '../../../../../services/appServices';
import { logError, showActionStrip, showError, showStrip } from '../../../../../services/feedback';
import { shareText } from '../../../../../services/share/shareText';
import { announce } from '../../../../components/accessibility/announce';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { EmptyListLayout } from '../../../../components/layouts/EmptyListLayout';
import { LoadFailedLayout } from '../../../../components/layouts/LoadFailedLayout';
import { SwiperComponent, type SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import { feedSwiperSettings } from '../../../../components/lists/swiper/swiperSettings';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { type Overlays, useOverlays } from '../../../../components/overlays/overlayStore';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { castingShareText } from '../../../../components/navigation/sideMenu/shareTexts';
import { CastingFeedButtonsPart } from './CastingFeedButtonsPart';
import { showFeedDialog } from './showFeedDialog';
import { type FeedRequests, type FeedView, useCastingFeed } from './useCastingFeed';
import { type UpdateUserDeps, useUpdateUserInfo } from './useUpdateUserInfo';

const handleError = (error: unknown) => showError(error);

// A share that fails says so, as on an applicant's card and in the side menu: the tap did nothing.
const share = (casting: Casting) =>
  shareText(castingShareText(casting)).catch((error: unknown) => {
    logError('Share failed', error);
    showStrip('No se pudo compartir el casting.');
  });

function requestsOf(api: ApiOperations, overlays: Overlays): { feed: FeedRequests; user: UpdateUserDeps } {
  return {
    feed: {
      // The first page may be on its way already: the start page asks for it beside the user.
      getCastings: (params) => (params.page === 1 ? feedStart().takeFirstPage() : null) ?? api.castings.getCastings(params),
      applyCasting: (params) => api.artists.applyCasting(params),
      handleError,
      showDialog: (dialog) => showFeedDialog(overlays, dialog),
      share,
      showSkipped: (undo) => showActionStrip('Casting saltado', { label: 'DESHACER', onPress: undo }, SKIP_STRIP),
      announce,
      answeredElsewhere: (listener) => answeredCastings().subscribe(listener),
    },
    user: { getCurrentUser: () => api.auth.getCurrentUser(), handleError },
  };
}

const STACK_SHARE_OF_SCREEN = 0.67;
/**
 * The stack's top padding, a picture still worth seeing and the card's texts: on a short screen
 * (a zoomed browser, a phone on its side) the page scrolls rather than squeeze the picture away
 * or push the buttons under the tab bar.
 */
const MIN_STACK_HEIGHT = 440;

function deckHeight(screenHeight: number): number {
  return Math.max(screenHeight * STACK_SHARE_OF_SCREEN, MIN_STACK_HEIGHT);
}

/** The strips of skips replace one another: only the last skip's undo is offered. */
const SKIP_STRIP = 'casting-skipped';

/** A swipe by hand answers nothing: the card says so while it is dragged. */
const SKIP_STAMP = { left: 'SALTAR', right: 'SALTAR' } as const;

/** The artist's home: the open castings as a stack of cards with the answer buttons under it. */
export function CastingListScreen() {
  useEffect(() => {
    feedStart()
      .remember()
      .catch((error: unknown) => logError('Feed home not remembered', error));
  }, []);
  const api = useApi();
  const overlays = useOverlays();
  const requests = useMemo(() => requestsOf(api, overlays), [api, overlays]);
  const userUpdated = useUpdateUserInfo(useUserNotifier(), requests.user);
  const swiper = useRef<SwiperHandle>(null);
  // The screen follows what it draws only: a swipe that leaves cards in the stack redraws nothing here.
  const { feed, view } = useCastingFeed(swiper, requests.feed);
  const { height } = useWindowDimensions();

  const body =
    !userUpdated || view === 'loading' ? (
      <FutureCircularIndicatorComponent testID="casting-feed-loading" />
    ) : (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={{ height: deckHeight(height) }}>
          {view === 'cards' ? (
            <SwiperComponent
              ref={swiper}
              items={feed.deck.cards}
              {...feedSwiperSettings}
              onSwipe={feed._onSwipe}
              onNeedMore={feed._getCastings}
              onLeave={feed._onLeave}
              stamp={SKIP_STAMP}
              testID="casting-swiper"
            />
          ) : (
            <EmptyStack view={view} onRetry={feed.retry} />
          )}
        </View>
        {view === 'cards' && (
          <CastingFeedButtonsPart
            skips={feed.deck.skips}
            onUndo={feed.undo}
            onShare={feed.share}
            onDecline={feed.decline}
            onHighlight={feed.comingSoon}
            onApply={feed.apply}
            onSend={feed.comingSoon}
          />
        )}
      </ScrollView>
    );

  return (
    <BaseLayout topBar={TopBarComponent.home()} body={body} bottomNavBar={<BottomNavBarComponent currentIndex={0} />} />
  );
}

/** The stack is empty: the end of the list, a page on its way, or a page that failed. */
function EmptyStack({ view, onRetry }: { view: Exclude<FeedView, 'loading' | 'cards'>; onRetry: () => void }) {
  if (view === 'loadFailed') {
    return <LoadFailedLayout text="No se pudieron cargar los castings." onRetry={onRetry} testID="casting-feed-failed" />;
  }
  if (view === 'end') return <EmptyListLayout text="No hay más castings" />;
  return <FutureCircularIndicatorComponent testID="casting-feed-loading" />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-evenly', paddingBottom: 8 },
});
