import { useEffect, useState } from 'react';

import type { Casting } from '../../../../../models/Casting';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError } from '../../../../../services/feedback';

export type CompanyCastings = { readonly loaded: boolean; readonly castings: readonly Casting[] };

/**
 * The first page of the company's castings, loaded once when the page starts. A failed load is
 * presented and leaves the page as for a company without castings.
 */
export function useCompanyCastings(companyId: number | undefined): CompanyCastings {
  const { castings: api } = useApi();
  const [state, setState] = useState<CompanyCastings>({ loaded: false, castings: [] });
  useEffect(() => {
    let mounted = true;
    const load = companyId === undefined ? Promise.resolve([]) : api.getCastings({ companyId }).then((page) => page.items);
    load.then(
      (castings) => {
        if (mounted) setState({ loaded: true, castings });
      },
      (error: unknown) => {
        if (!mounted) return;
        showError(error);
        setState({ loaded: true, castings: [] });
      },
    );
    return () => {
      mounted = false;
    };
  }, [api, companyId]);
  return state;
}
