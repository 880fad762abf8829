/*
 * Turns a side menu action into its effect: navigation, a dialog, a share or a web page. The
 * returned callback starts asynchronous work without waiting for it, so the caller gets nothing
 * back and each branch deals with its own ending. Dialogs are put on the shared overlays and can
 * outlive the page, which is why closing the panel after asynchronous work is guarded by
 * `mounted`. Actions that need an identity stop quietly when it is missing, such as sharing or
 * reporting an unsaved artist.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { buildSettings } from '../../../../configs/buildSettings';
import { recordError } from '../../../../configs/crashReporting';
import { useApi } from '../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../providers/session/UserNotifierContext';
import { openWebPage } from '../../../../services/appServices';
import { logError, showStrip } from '../../../../services/feedback';
import { shareText } from '../../../../services/share/shareText';
import { useRoomCreationDialog } from '../../informative/roomCreation/useRoomCreationDialog';
import { usePageFrame } from '../../layouts/pageKey';
import { useOverlays } from '../../overlays/overlayStore';
import { showDialog } from '../../overlays/showDialog';
import { DeleteAccountDialogPart } from './DeleteAccountDialogPart';
import { LogoutDialogPart } from './LogoutDialogPart';
import { ReportDialogPart } from './ReportDialogPart';
import { castingShareText, profileShareText } from './shareTexts';
import { reportTarget, type SideMenuAction, type SideMenuSubject } from './sideMenuEntries';
import { useMountedRef } from '../../lifecycle/useMountedRef';

/**
 * Both paths are appended directly to the public site's base address, so the leading slash is part
 * of the join.
 */
const TERMS_PATH = '/politicas-de-privacidad-y-terminos';
const SUGGESTIONS_PATH = '/sugerencias';

/** Opens a page of the public web site; a failure goes to the crash reporter, the user sees nothing. */
async function _launchUrl(address: string): Promise<void> {
  // Starting with false makes a throw and a false answer count alike: in both cases `finally`
  // finds `opened` still false and records the failure.
  let opened = false;
  try {
    opened = await openWebPage(address);
  } finally {
    if (!opened) {
      recordError(new Error(`No se pudo abrir la url ${address}`), { fatal: false }, (error) =>
        logError(error),
      );
    }
  }
}

/**
 * Returns null for an artist without an id, because the link needs one: artist 11 gives a link
 * ending in `/artist/11`. Copying `id` and `name` into a new object also gives the type checker an
 * id that is known to be defined.
 */
function shareTextOf(subject: SideMenuSubject): string | null {
  if ('casting' in subject) return castingShareText(subject.casting);
  if ('company' in subject) return profileShareText(subject);
  const { id, name } = subject.artist;
  return id === undefined ? null : profileShareText({ artist: { id, name } });
}

/** What each entry of the side menu does, for the page it stands on. */
export function useSideMenuActions(subject: SideMenuSubject): (action: SideMenuAction) => void {
  const navigation = useNavigation();
  const api = useApi();
  const notifier = useUserNotifier();
  const frame = usePageFrame();
  const overlays = useOverlays();
  const showRoomCreationDialog = useRoomCreationDialog();
  const mounted = useMountedRef();

  return useCallback(
    (action: SideMenuAction) => {
      // The user is read at the moment of the press, not when the hook rendered, so a session
      // change in between is respected.
      const me = notifier.user;
      switch (action) {
        case 'edit':
          // The panel is closed before the editor is pushed on top, so the page is not left with
          // an open menu when the user comes back to it.
          frame.closeSidePanel();
          navigation.dispatch(
            StackActions.push('artist' in subject ? 'ArtistOnboarding' : 'CompanyOnboarding', { mode: 'edit' }),
          );
          return;
        case 'message':
          if ('artist' in subject) void showRoomCreationDialog(subject.artist.userId);
          return;
        case 'share': {
          const text = shareTextOf(subject);
          if (text === null) return;
          // `catch` comes before `finally`, so the panel closes after a refused share as well as
          // after a successful one. The page may be gone by the time the share settles, hence the
          // check on `mounted`.
          void shareText(text)
            .catch((error: unknown) => {
              logError('Share failed', error);
              showStrip('No se pudo compartir');
            })
            .finally(() => mounted.current && frame.closeSidePanel());
          return;
        }
        case 'logout':
          void showDialog(overlays, (close) => <LogoutDialogPart onClose={() => close()} />);
          return;
        case 'deleteAccount':
          // The deletion request needs the user's id, so without a signed-in user no dialog is
          // opened.
          if (me === null) return;
          void showDialog(overlays, (close) => (
            <DeleteAccountDialogPart
              userId={me.id}
              deleteUser={api.users.deleteUser}
              onCancel={() => close()}
              onDone={() => {
                // The dialog is closed unconditionally because it lives in the overlays; only the
                // panel depends on the page still being mounted.
                close();
                if (mounted.current) frame.closeSidePanel();
              }}
            />
          ));
          return;
        case 'terms':
          void _launchUrl(buildSettings.publicSiteUrl + TERMS_PATH);
          return;
        case 'suggestions':
          void _launchUrl(buildSettings.publicSiteUrl + SUGGESTIONS_PATH);
          return;
        case 'report': {
          // The target is fixed when the dialog opens, so the report names the subject that was on
          // the page at that time.
          const target = reportTarget(subject);
          if (target === null) return;
          void showDialog(
            overlays,
            (close) => (
              <ReportDialogPart
                target={target}
                reportUser={api.users.reportUser}
                onCancel={() => close()}
                onDone={() => {
                  // Cancelling closes only the dialog, while a finished report closes the dialog
                  // and then the panel. `isPageShown` is passed as a function so that the dialog
                  // reads the mounted state when it needs it, not the value from when it was
                  // opened.
                  close();
                  if (mounted.current) frame.closeSidePanel();
                }}
                isPageShown={() => mounted.current}
              />
            ),
            { barrierDismissible: true },
          );
        }
      }
    },
    [api, frame, mounted, navigation, notifier, overlays, showRoomCreationDialog, subject],
  );
}
