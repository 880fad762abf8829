import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { StepTrail, type StepHistory } from './stepHistory';

/** Android's back button goes back through the steps reached, as the browser's Back does. */
export function useStepHistory(step: number, setStep: (step: number) => void): StepHistory {
  const navigation = useNavigation();
  const trail = useRef(new StepTrail(step));
  const stepRef = useRef(step);
  const backButton = useRef<NativeEventSubscription | null>(null);
  useEffect(() => {
    stepRef.current = step;
  });
  useEffect(() => () => backButton.current?.remove(), []);

  // Listened to from the first step taken: the latest listener is asked first, and the
  // navigator's own one, which would leave the page, starts after the page's first effects.
  const listenToBackButton = useCallback(() => {
    backButton.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
      // A page over the wizard (the crop page) takes the button for itself.
      if (!navigation.isFocused()) return false;
      const current = trail.current;
      const previous = current.moveTo(current.position - 1);
      if (previous === undefined) return false;
      setStep(previous);
      return true;
    });
  }, [navigation, setStep]);

  const goTo = useCallback(
    (next: number) => {
      listenToBackButton();
      trail.current.push(next);
      setStep(next);
    },
    [listenToBackButton, setStep],
  );

  const back = useCallback(() => {
    const current = trail.current;
    const wanted = stepRef.current - 1;
    if (wanted < 0) return;
    if (current.previous() === wanted) setStep(current.moveTo(current.position - 1) ?? wanted);
    else goTo(wanted);
  }, [goTo, setStep]);

  return useMemo(() => ({ goTo, back }), [goTo, back]);
}
