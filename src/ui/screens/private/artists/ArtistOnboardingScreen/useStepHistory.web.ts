import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { StepTrail, type StepHistory } from './stepHistory';

type EntryState = { id?: string; wizardPosition?: number };

const entryState = (): EntryState => (window.history.state ?? {}) as EntryState;

/**
 * Each step the user moves to is an entry of the browser's history, so Back and Forward walk
 * the steps. The entries share the page's own entry for the navigator, which never sees a move
 * between them; before the page goes, the history is rewound to its first entry, so the
 * navigator's own Back lands where it expects.
 */
export function useStepHistory(step: number, setStep: (step: number) => void): StepHistory {
  const navigation = useNavigation();
  const trail = useRef(new StepTrail(step));
  const stepRef = useRef(step);
  const pageId = useRef<string | undefined>(undefined);
  const rewinding = useRef<(() => void) | null>(null);
  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    pageId.current = entryState().id;
    window.history.replaceState({ ...entryState(), wizardPosition: 0 }, '');
    // Captured ahead of the navigator's listener, which must not take a step for another page.
    const onPopState = (event: PopStateEvent) => {
      const state = (event.state ?? {}) as EntryState;
      if (state.id !== pageId.current || typeof state.wizardPosition !== 'number') return;
      event.stopImmediatePropagation();
      const done = rewinding.current;
      if (done !== null) {
        rewinding.current = null;
        done();
        return;
      }
      const shown = trail.current.moveTo(state.wizardPosition);
      if (shown !== undefined) setStep(shown);
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [setStep]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const position = trail.current.position;
        if (position === 0) return;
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
      window.history.pushState({ ...entryState(), wizardPosition: trail.current.position }, '');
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
