/*
 * Keeps the selected tab and turns taps into route replacements. Most taps go straight from
 * `_onItemTapped` to `open`; a company's tap on the casting editor tab first passes through
 * `_checkCompanyVerification`. That check asks the backend only while the locally held company is
 * unverified, and a positive answer is stored both in the ref and in the session. Refs hold the
 * company and the running check, because later taps must see their new values without waiting for
 * a render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RouteTarget } from '../../../app/routes';
import type { Company } from '../../../models/Company';
import { CompanyStatuses } from '../../../models/enums/CompanyStatuses';
import { UserTypes } from '../../../models/enums/UserTypes';
import { useApi } from '../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../providers/session/UserNotifierContext';
import { showError } from '../../../services/feedback';
import { useOverlays, type Overlays } from '../overlays/overlayStore';
import { showDialog } from '../overlays/showDialog';
import { CompanyVerificationPendingWidget } from '../informative/CompanyVerificationPendingWidget';
import { CASTING_EDITOR_TAB, _navigateTo } from './bottomNavTabs';
import { useMountedRef } from '../lifecycle/useMountedRef';

export function _showCompanyVerificationModal(overlays: Overlays): Promise<unknown> {
  return showDialog(overlays, (close) => <CompanyVerificationPendingWidget onClose={() => close()} />);
}

/**
 * A missing company yields false here, so callers that must treat absence as unverified test for
 * it separately.
 */
const isUnverified = (company: Company | undefined) => company?.active === CompanyStatuses.disabled;

/**
 * The tab bar's state and taps. The user's type and company are read once, when the bar is first
 * shown; each tab page builds its own bar, so a verification seen here reaches later pages through
 * the session.
 */
export function useBottomNavBar(currentIndex: number | null) {
  const navigation = useNavigation();
  const api = useApi();
  const notifier = useUserNotifier();
  const overlays = useOverlays();
  // The initializer runs on the first render only, so `me` stays the same object even if the
  // notifier's user changes later.
  const [me] = useState(() => notifier.user);
  // Stays undefined for users of other types, and for company users without a company; their taps
  // then skip the verification.
  const company = useRef(me?.type === UserTypes.company ? me.company : undefined);
  const [selected, setSelected] = useState(currentIndex);
  const checking = useRef(false);
  const mounted = useMountedRef();

  // Replacing the current page, not pushing onto it, keeps switching between tabs from piling up
  // pages on the stack.
  const open = useCallback(
    (target: RouteTarget) => navigation.dispatch(StackActions.replace(target.name, target.params)),
    [navigation],
  );

  const _checkCompanyVerification = useCallback(
    async (index: number) => {
      // A second tap during a running request is dropped, so there is one request and one
      // resulting navigation or modal.
      if (me === null || checking.current) return;
      if (isUnverified(company.current)) {
        checking.current = true;
        try {
          const fresh = await api.users.getUser({ user_id: me.id });
          // The page may have been left during the request; stopping here prevents a modal or a
          // navigation from appearing elsewhere. The `finally` block still runs.
          if (!mounted.current) return;
          // An answer without a company counts as unverified, so the editor opens only for a
          // company that is present and not disabled.
          if (fresh.company === undefined || isUnverified(fresh.company)) {
            void _showCompanyVerificationModal(overlays);
            return;
          }
          // The ref is updated before the session, so a later tap on this same bar passes without
          // another request.
          company.current = fresh.company.copyWith();
          notifier.updateCompany(company.current);
        } catch (error) {
          if (mounted.current) showError(error);
          return;
        } finally {
          // Runs on every way out of the `try`, including the early returns, so a failed or
          // negative check can be repeated with another tap.
          checking.current = false;
        }
      }
      open(_navigateTo(index, me.type));
    },
    [api, me, mounted, notifier, open, overlays],
  );

  const _onItemTapped = useCallback(
    (index: number) => {
      if (me === null) return;
      setSelected(index);
      // Only this combination needs the check. A company user on another tab, or one without a
      // company, goes directly to the target page.
      if (me.type === UserTypes.company && company.current !== undefined && index === CASTING_EDITOR_TAB) {
        void _checkCompanyVerification(index);
        return;
      }
      open(_navigateTo(index, me.type));
    },
    [me, open, _checkCompanyVerification],
  );

  return { me, selected, _onItemTapped };
}
