/*
 * Gives the callback that opens the casting editor, with a fresh read of the company first when
 * the given status is disabled. The whole sequence goes through the submit guard, which also tells
 * whether the page is still mounted after the wait.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../../../app/routes';
import { CompanyStatuses } from '../../../../../models/enums/CompanyStatuses';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { _showCompanyVerificationModal } from '../../../../components/navigation/useBottomNavBar';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { reportFailure } from '../../../../components/overlays/reportFailure';
import { useSubmitGuard } from '../../../../components/overlays/useSubmitGuard';

/**
 * `_navigateToCompanyCastingAddScreen`: a company still unverified when it last signed in is
 * read again first; still unverified, it is told so and stays; verified since, the session learns
 * it and the editor opens on top of the page.
 */
export function useNavigateToCompanyCastingAdd(status: CompanyStatuses | undefined) {
  const api = useApi();
  const notifier = useUserNotifier();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { run } = useSubmitGuard();
  const overlays = useOverlays();

  return useCallback(
    () =>
      run(async ({ isMounted }) => {
        // Taken when the callback runs, not when it was created. Without a signed-in user there is
        // no id to ask for, so the read is skipped and the editor is pushed directly.
        const user = notifier.user;
        if (status === CompanyStatuses.disabled && user !== null) {
          try {
            const fresh = (await api.users.getUser({ user_id: user.id })).company;
            if (!isMounted()) return;
            if (fresh === undefined || fresh.active === CompanyStatuses.disabled) {
              // Not awaited, so the guarded run ends without waiting for the dialog to be closed.
              void _showCompanyVerificationModal(overlays);
              return;
            }
            // Must come before the push: the editor reads the session's company once, on its first
            // render, and with the old status it would show the verification notice instead of the
            // form.
            notifier.updateCompany(fresh.copyWith());
          } catch (error) {
            // A failed read ends here without opening the editor, because the company's status is
            // still unknown.
            reportFailure('Company not read again', error, isMounted);
            return;
          }
        }
        navigation.push('CompanyCastingAdd');
      }),
    [api, navigation, notifier, overlays, run, status],
  );
}
