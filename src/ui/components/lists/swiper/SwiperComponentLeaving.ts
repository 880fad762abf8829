import { useLayoutEffect, useState } from 'react';

import { ObservableState } from '../../../../utils/ObservableState';

/**
 * The keys of the cards on their way out, held outside React so that the swiper itself does not
 * render when one starts leaving: only the stack of cards follows it.
 */
export class SwiperLeaving extends ObservableState<{ readonly keys: readonly string[] }> {
  constructor() {
    super({ keys: [] });
  }

  get keys(): readonly string[] {
    return this.state.keys;
  }

  set(keys: readonly string[]): void {
    this.publish({ keys });
  }
}

/**
 * The keys as React state. A change published inside a transition is rendered as one, so a card
 * starting on its way out gives way to frames, as state set in that transition would.
 */
export function useLeavingKeys(leaving: SwiperLeaving): readonly string[] {
  const [keys, setKeys] = useState(leaving.keys);
  useLayoutEffect(() => {
    const follow = () => setKeys(leaving.keys);
    // It may have changed between the first render and this subscription.
    follow();
    return leaving.subscribe(follow);
  }, [leaving]);
  return keys;
}
