import { useEffect, useRef } from 'react';

import { locator } from '../locator';
import { ForegroundPushes, type ForegroundPushListener } from './ForegroundPushes';

/** Hands the pushes received while the calling page is shown to `listener` (the latest one given). */
export function useForegroundPush(listener: ForegroundPushListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => locator.get(ForegroundPushes).listen((push) => latest.current(push)), []);
}
