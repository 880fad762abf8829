/*
 * Assembles a page: top bar, body, bottom bar, an optional side panel, the safe area and an
 * optional loading overlay. The caller decides through `renderBody` how the padded body is placed.
 * One handle opens and closes the panel; it reaches the owner through `pageKey` and the content
 * through context. While the panel is open, everything else in the frame is made inert, so the
 * panel has to stay outside that layer.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTitleOf } from '../../../app/pageTitles';
import { InertLayer } from '../accessibility/InertLayer';
import { CustomLoadingOverlay } from '../structures/CustomLoadingOverlay';
import { SafeAreaStructure } from '../structures/SafeAreaStructure';
import { PagePadding, paddingStyle, type EdgeInsets } from './edgeInsets';
import { PageFrameContext, type PageFrameHandle, type PageKey } from './pageKey';
import { PageHeading } from './PageHeading';
import { SidePanel } from './SidePanel';
import { usePageFocus } from './usePageFocus';

/** Settings shared by both page frames. */
export type PageFrameProps = {
  pageKey?: PageKey;
  topBar?: ReactNode;
  body: ReactNode;
  padding?: EdgeInsets;
  showLoadingOverlay?: boolean;
  isLoading?: boolean;
  bottomNavBar?: ReactNode;
  sidePanel?: ReactNode;
  extendBodyBehindTopBar?: boolean;
  /** The page's heading for screen readers; the route's page title by default. */
  title?: string;
};

type Props = PageFrameProps & {
  extendBody?: boolean;
  /** Places the padded body: a plain box, or the scrolling column of a form page. */
  renderBody: (body: ReactNode, padding: EdgeInsets) => ReactNode;
};

export const BOTTOM_NAV_BAR_HEIGHT = 52;

export function PageFrame({
  pageKey,
  topBar,
  body,
  padding = PagePadding.none,
  showLoadingOverlay = false,
  isLoading = false,
  bottomNavBar,
  sidePanel,
  extendBodyBehindTopBar = false,
  extendBody = false,
  title,
  renderBody,
}: Props) {
  // Reading the context directly yields undefined outside a navigator, where `useRoute` would
  // throw, so a frame can also be drawn alone.
  const route = useContext(NavigationRouteContext);
  const frameRef = useRef<View>(null);
  usePageFocus(frameRef);
  const [panelOpen, setPanelOpen] = useState(false);
  // State setters keep their identity, so the empty dependency list is sound, and context readers
  // do not redraw when the panel opens or closes.
  const handle = useMemo<PageFrameHandle>(
    () => ({ openSidePanel: () => setPanelOpen(true), closeSidePanel: () => setPanelOpen(false) }),
    [],
  );
  useImperativeHandle(pageKey, () => handle, [handle]);

  // With `extendBody` the bar leaves the flow and the body runs on to the bottom edge; no padding
  // is added here to keep its last content clear of the bar.
  const bottomBar = bottomNavBar ? (
    <View testID="bottom-nav-bar" style={[styles.bottomBar, extendBody && styles.floatingBottom]}>
      {bottomNavBar}
    </View>
  ) : null;
  // A floating top bar is placed after the body below, so that it paints over it; in the flow it
  // comes first and pushes the body down.
  const top = topBar ? (
    <View style={extendBodyBehindTopBar ? styles.floatingTop : undefined}>{topBar}</View>
  ) : null;

  const frame = (
    <PageFrameContext.Provider value={handle}>
      <View ref={frameRef} role="main" style={styles.fill}>
        <InertLayer hidden={panelOpen} style={styles.fill}>
          <PageHeading title={title ?? pageTitleOf(route?.name)} />
          {!extendBodyBehindTopBar && top}
          {renderBody(body, padding)}
          {extendBodyBehindTopBar && top}
          {bottomBar}
        </InertLayer>
        {sidePanel !== undefined && (
          <SidePanel open={panelOpen} onClose={handle.closeSidePanel}>
            {sidePanel}
          </SidePanel>
        )}
      </View>
    </PageFrameContext.Provider>
  );

  // `isLoading` has no effect without `showLoadingOverlay`. The overlay wraps the whole frame, so
  // it covers the bars and the side panel too.
  return (
    <SafeAreaStructure child={showLoadingOverlay ? <CustomLoadingOverlay isLoading={isLoading} child={frame} /> : frame} />
  );
}

/** The body inside its padding, filling what the bars leave. */
export function PaddedBody({ body, padding }: { body: ReactNode; padding: EdgeInsets }) {
  return <View style={[styles.fill, paddingStyle(padding)]}>{body}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: { height: BOTTOM_NAV_BAR_HEIGHT },
  floatingBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  floatingTop: { position: 'absolute', left: 0, right: 0, top: 0 },
});
