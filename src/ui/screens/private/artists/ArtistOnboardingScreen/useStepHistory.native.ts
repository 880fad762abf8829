import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { StepTrail, type StepHistory } from './stepHistory';

/** Android's back button goes back through the steps reached, as the browser's Back does. */
export function useStepHistory(step: number, setStep: (step: number) => void): StepHistory {
  const trail = useRef(new StepTrail(step));
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });

  const goTo = useCallback(
    (next: number) => {
      trail.current.push(next);
      setStep(next);
    },
    [setStep],
  );

  const back = useCallback(() => {
    const current = trail.current;
    const wanted = stepRef.current - 1;
    if (wanted < 0) return;
    if (current.previous() === wanted) setStep(current.moveTo(current.position - 1) ?? wanted);
    else goTo(wanted);
  }, [goTo, setStep]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = trail.current;
      const previous = current.moveTo(current.position - 1);
      if (previous === undefined) return false;
      setStep(previous);
      return true;
    });
    return () => subscription.remove();
  }, [setStep]);

  return useMemo(() => ({ goTo, back }), [goTo, back]);
}
