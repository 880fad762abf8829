import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { StepTrail, type StepHistory } from './stepHistory';

const HASH = /^#paso-(\d+)$/;

const hashOf = (step: number) => `#paso-${step + 1}`;

function stepOfHash(hash: string): number | undefined {
  const match = HASH.exec(hash);
  return match ? Number(match[1]) - 1 : undefined;
}

const navigatorEntryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

/**
 * Each step the user moves to is an entry of the browser's history, its address ending in the
 * step ("#paso-2"), so Back and Forward walk the steps. The entries keep the page's own entry for
 * the navigator, which never sees a move between them; before the page goes, the history is
 * rewound to the page's first entry, so the navigator's own Back lands where it expects.
 */
export function useStepHistory(step: number, setStep: (step: number) => void): StepHistory {
  const navigation = useNavigation();
  const trail = useRef(new StepTrail(step));
  const stepRef = useRef(step);
  const pageId = useRef<unknown>(undefined);
  const rewinding = useRef<(() => void) | null>(null);
  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    pageId.current = navigatorEntryId();
    window.history.replaceState(window.history.state, '', hashOf(stepRef.current));
    // Captured ahead of the navigator's listener, which must not take a step for another page.
    const onPopState = (event: PopStateEvent) => {
      const shownStep = stepOfHash(window.location.hash);
      if (navigatorEntryId() !== pageId.current || shownStep === undefined) return;
      const done = rewinding.current;
      if (done !== null) {
        event.stopImmediatePropagation();
        rewinding.current = null;
        done();
        return;
      }
      const position = trail.current.locate(shownStep);
      // Not a move between the steps: the navigator's own going and coming back.
      if (position === undefined) return;
      event.stopImmediatePropagation();
      trail.current.moveTo(position);
      setStep(shownStep);
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [setStep]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const position = trail.current.position;
        // A leave the unsaved-changes question holds back is not rewound until it goes through.
        if (position === 0 || event.defaultPrevented) return;
        event.preventDefault();
        rewinding.current = () => {
          trail.current.moveTo(0);
          navigation.dispatch(event.data.action);
        };
        window.history.go(-position);
      }),
    [navigation],
  );

  const goTo = useCallback(
    (next: number) => {
      trail.current.push(next);
      window.history.pushState(window.history.state, '', hashOf(next));
      setStep(next);
    },
    [setStep],
  );

  const back = useCallback(() => {
    const wanted = stepRef.current - 1;
    if (wanted < 0) return;
    if (trail.current.previous() === wanted) window.history.back();
    else goTo(wanted);
  }, [goTo]);

  return useMemo(() => ({ goTo, back }), [goTo, back]);
}
