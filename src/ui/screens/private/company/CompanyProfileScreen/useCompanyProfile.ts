import { useEffect, useState } from 'react';

import type { Company } from '../../../../../models/Company';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { showError } from '../../../../../services/feedback';

export type CompanyProfile = {
  readonly loading: boolean;
  /** Null while loading, and after a failed load. */
  readonly company: Company | null;
  /** The company shown is the signed-in user's own. */
  readonly imTheUser: boolean;
};

/**
 * The company of the page, loaded once when it starts: the signed-in company for its own page
 * (no id, or its own id), any other company fetched by its id.
 */
export function useCompanyProfile(companyId: number | undefined): CompanyProfile {
  const api = useApi();
  const notifier = useUserNotifier();
  const [own] = useState(() => notifier.user?.company ?? null);
  const isOwnId = companyId === undefined || companyId === own?.id;
  const [state, setState] = useState<CompanyProfile>(() =>
    isOwnId ? { loading: false, company: own, imTheUser: own !== null } : { loading: true, company: null, imTheUser: false },
  );

  useEffect(() => {
    if (isOwnId || companyId === undefined) return undefined;
    let mounted = true;
    api.companies.getCompany(companyId).then(
      (company) => {
        if (mounted) setState({ loading: false, company, imTheUser: company.id === own?.id });
      },
      (error: unknown) => {
        if (!mounted) return;
        showError(error);
        setState({ loading: false, company: null, imTheUser: false });
      },
    );
    return () => {
      mounted = false;
    };
  }, [api, companyId, isOwnId, own]);

  return state;
}
