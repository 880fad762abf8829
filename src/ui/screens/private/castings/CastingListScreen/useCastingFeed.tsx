import { type RefObject, useEffect, useState, useSyncExternalStore } from 'react';

import type { Casting } from '../../../../../models/Casting';
import { CardComponent } from '../../../../components/content/CardComponent';
import type { SwiperHandle } from '../../../../components/lists/SwiperComponent';
import { CastingFeed, type CastingFeedDeps } from './castingFeed';

export type FeedRequests = Omit<CastingFeedDeps, 'swiper' | 'makeCard'>;

/** The feed of this screen, started when it is shown and cut off when it goes. */
export function useCastingFeed(swiper: RefObject<SwiperHandle | null>, requests: FeedRequests) {
  const [feed] = useState(() => {
    const created: CastingFeed = new CastingFeed({
      ...requests,
      swiper: () => swiper.current,
      makeCard: (casting: Casting, position: number) => ({
        key: `${position}:${casting.id}`,
        builder: () => <CardComponent casting={casting} onApply={created.apply} onDecline={created.decline} />,
      }),
    });
    return created;
  });

  useEffect(() => {
    void feed.start();
    return () => feed.dispose();
  }, [feed]);

  const state = useSyncExternalStore(feed.subscribe, feed.getSnapshot, feed.getSnapshot);
  return { feed, state };
}
