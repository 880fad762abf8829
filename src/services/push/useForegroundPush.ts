import { useEffect, useRef } from 'react';

import { locator } from '../locator';
import { type ForegroundPushFollower, ForegroundPushes, type ForegroundPushListener } from './ForegroundPushes';

/** Hands the pushes received while the calling page is shown to `listener` (the latest one given). */
export function useForegroundPush(listener: ForegroundPushListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => locator.get(ForegroundPushes).listen((push) => latest.current(push)), []);
}

/** Tells `follower` of each push once the pages that take pushes have had it, and whether one showed it. */
export function useFollowedPush(follower: ForegroundPushFollower): void {
  const latest = useRef(follower);
  useEffect(() => {
    latest.current = follower;
  });
  useEffect(() => locator.get(ForegroundPushes).follow((push, seen) => latest.current(push, seen)), []);
}
