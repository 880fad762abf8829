/*
 * Animates a shared value from 0 to 1 in an endless loop and maps it to a rotation style.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** A rotation that turns once every `turnMs`, forever. */
export function useRingSpin(turnMs: number) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Repeats without reversing: the jump from 1 back to 0 goes unseen, as 360 and 0 degrees look
    // the same.
    turn.value = withRepeat(withTiming(1, { duration: turnMs, easing: Easing.linear }), -1, false);
  }, [turn, turnMs]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
}
