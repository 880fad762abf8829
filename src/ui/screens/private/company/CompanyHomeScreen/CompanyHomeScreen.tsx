/*
 * Draws a company's home page around one `home` object from `useCompanyApplicants`, which owns the
 * castings, the card stack and the decisions. The page reads `view` to choose what to draw and
 * hands `home`'s own methods to the swiper and the undo button as callbacks. Control also runs the
 * other way: `home` reaches the swiper through the ref created here, to throw a card or bring one
 * back. Picking a casting in the selector restarts the stack for it, and the new state comes back
 * through `view`.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { SwiperComponent, type SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import { companyHomeSwiperSettings } from '../../../../components/lists/swiper/swiperSettings';
import { SwiperUndoButton } from '../../../../components/lists/swiper/SwiperUndoButton';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { CompanyCastingNoAppliesPart } from '../CompanyArtistApplyPart/CompanyCastingNoAppliesPart';
import { useApplicantActions } from '../CompanyArtistApplyPart/useApplicantActions';
import { useRoomCreationDialog } from '../../../../components/informative/roomCreation/useRoomCreationDialog';
import { CompanyAddCastingMessagePart } from '../CompanyCastingAddScreen/CompanyAddCastingMessagePart';
import { CastingLinePart } from '../castingSelector/CastingLinePart';
import { showCastingSelector } from '../castingSelector/showCastingSelector';
import { useCompanyApplicants } from './useCompanyApplicants';

/**
 * A share of the width, not points: on a width of 360 the line may grow to 288.
 */
const CASTING_LINE_WIDTH_SHARE = 0.8;

/** A swipe by hand decides nothing: the card says so while it is dragged. */
const SKIP_STAMP = { left: 'SALTAR', right: 'SALTAR' } as const;

/** The company's home: the applicants of one of its castings, one card at a time. */
export function CompanyHomeScreen() {
  const company = useSession().user?.company;
  // Empty while no swiper is drawn, as during loading or with no cards left, so `home` reads it at
  // the moment of each throw.
  const swiper = useRef<SwiperHandle>(null);
  const actions = useApplicantActions();
  const openRoomDialog = useRoomCreationDialog();
  const overlays = useOverlays();
  // `home` is created once, with the actions of the first render; objects passed on later renders
  // don't reach the cards, so these callbacks must not rely on values that change.
  const { home, view } = useCompanyApplicants(company?.id, swiper, {
    ...actions,
    onMessage: (artist) => void openRoomDialog(artist.userId),
  });

  const chooseCasting = useCallback(async () => {
    const chosen = await showCastingSelector(overlays, view.castings);
    // Undefined leaves the stack as it is. Any casting handed over, even the current one, empties
    // the stack and loads page 1 again.
    if (chosen !== undefined) home.selectCasting(chosen);
  }, [home, overlays, view.castings]);

  let body = null;
  // Reached with an empty list and also after a failed load. Until the load ends neither branch
  // matches and the body stays null, so the message doesn't flash first.
  if (view.castingsLoaded && view.currentCasting === undefined) {
    body = <CompanyAddCastingMessagePart status={company?.active} />;
  } else if (view.currentCasting !== undefined) {
    // The casting line and the undo button stand outside the loading, cards and empty choice: with
    // the last card passed over, the company can still undo or change casting.
    body = (
      <View style={styles.fill}>
        {/* A spinner, not a blank area: on a slow network nothing there reads as no applicants. */}
        {!view.applicantsLoaded ? (
          <FutureCircularIndicatorComponent testID="company-home-loading" />
        ) : view.hasCards ? (
          <SwiperComponent
            ref={swiper}
            items={home.deck.cards}
            {...companyHomeSwiperSettings}
            onSwipe={home._onSwipe}
            onNeedMore={home._getArtists}
            onLeave={home._onLeave}
            stamp={SKIP_STAMP}
            testID="applicant-swiper"
          />
        ) : (
          <CompanyCastingNoAppliesPart />
        )}
        <View style={styles.castingLine}>
          <CastingLinePart
            casting={view.currentCasting}
            onPress={chooseCasting}
            maxWidthShare={CASTING_LINE_WIDTH_SHARE}
            testID="company-home-casting"
          />
        </View>
        <View style={styles.undo}>
          <SwiperUndoButton
            skips={home.deck.skips}
            onUndo={home.undo}
            accessibilityLabel="Deshacer salto"
            backgroundColor={Themes.palette.barrier}
            testID="applicant-undo"
          />
        </View>
      </View>
    );
  }

  return (
    <BaseLayout
      topBar={TopBarComponent.home()}
      extendBodyBehindTopBar
      extendBody
      body={body}
      bottomNavBar={<BottomNavBarComponent currentIndex={0} backgroundColor={Themes.palette.transparent} />}
    />
  );
}

/**
 * Both overlays are placed within `fill` and come after the swiper, so they lie over the cards.
 * The undo starts 48 points below the line's top; a taller line would reach its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  castingLine: { position: 'absolute', left: 16, top: 60 },
  // Below the casting line, which may take 80 % of the width.
  undo: { position: 'absolute', right: 16, top: 108 },
});
