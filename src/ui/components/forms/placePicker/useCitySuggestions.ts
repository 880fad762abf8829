import { useCallback, useEffect, useRef, useState } from 'react';

import type { City } from '../../../../models/City';
import { findPlaces } from '../../../../services/appServices';
import { logError } from '../../../../services/feedback';

export type Suggestions =
  | { readonly phase: 'prompt' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'shown'; readonly cities: readonly City[] };

/**
 * The cities for the search text: `search` sends one request per change, with no delay and no
 * minimum length. Only the answer to the latest text is shown, and none after the search closed;
 * a failure or an empty answer shows the prompt.
 */
export function useCitySuggestions(): { suggestions: Suggestions; search: (text: string) => void } {
  const [suggestions, setSuggestions] = useState<Suggestions>({ phase: 'prompt' });
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const search = useCallback((text: string) => {
    latest.current += 1;
    const request = latest.current;
    if (text.length === 0) {
      setSuggestions({ phase: 'prompt' });
      return;
    }
    setSuggestions({ phase: 'loading' });
    findPlaces(text).then(
        (cities) => {
          if (request === latest.current) setSuggestions(cities.length > 0 ? { phase: 'shown', cities } : { phase: 'prompt' });
        },
        (error: unknown) => {
          logError('Place search failed', error);
          if (request === latest.current) setSuggestions({ phase: 'prompt' });
        },
      );
  }, []);

  return { suggestions, search };
}
