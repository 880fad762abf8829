import { useEffect, useState } from 'react';

import type { Ability } from '../../../../../models/Ability';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError } from '../../../../../services/feedback';

/** The catalogue groups a casting asks for; the others are the artist's own business. */
const CASTING_GROUPS = ['Idiomas', 'Especialización'];

export function castingAbilityGroups(catalogue: readonly Ability[]): Ability[] {
  return catalogue.filter((group) => CASTING_GROUPS.includes(group.type.name));
}

/**
 * The ability groups of the casting form, loaded once when the screen starts. A failed load is
 * presented and the form goes on without them (and without their checks).
 */
export function useAbilityGroups(): { loaded: boolean; groups: Ability[] } {
  const api = useApi();
  const [state, setState] = useState<{ loaded: boolean; groups: Ability[] }>({ loaded: false, groups: [] });

  useEffect(() => {
    let mounted = true;
    api.artists.getTypes().then(
      (catalogue) => {
        if (mounted) setState({ loaded: true, groups: castingAbilityGroups(catalogue) });
      },
      (error: unknown) => {
        if (!mounted) return;
        showError(error);
        setState({ loaded: true, groups: [] });
      },
    );
    return () => {
      mounted = false;
    };
  }, [api]);

  return state;
}
