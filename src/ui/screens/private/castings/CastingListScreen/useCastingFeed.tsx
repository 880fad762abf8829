import { type RefObject, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Casting } from '../../../../../models/Casting';
import { CardComponent } from '../../../../components/content/CardComponent';
import { cardValuesFromCasting } from '../../../../components/content/cardValues';
import { prefetchPictures } from '../../../../components/content/prefetchPictures';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import { subscribeWithDeck } from '../../../../components/lists/swiper/SwiperDeck';
import { CastingFeed, type CastingFeedDeps, type CastingFeedState } from './castingFeed';

export type FeedRequests = Omit<CastingFeedDeps, 'swiper' | 'makeCard'>;

/** What the feed screen draws: the first load, the stack, or why the stack is empty. */
export type FeedView = 'loading' | 'cards' | 'loadFailed' | 'end' | 'waiting';

export function feedViewOf(state: CastingFeedState, cardCount: number): FeedView {
  if (!state.firstPageLoaded) return 'loading';
  if (cardCount > 0) return 'cards';
  if (state.loadFailed && !state.isLoading) return 'loadFailed';
  if (state.reachedEnd) return 'end';
  return 'waiting';
}

/** The feed of this screen, started when it is shown and cut off when it goes. */
export function useCastingFeed(swiper: RefObject<SwiperHandle | null>, requests: FeedRequests) {
  const [feed] = useState(() => {
    const created: CastingFeed = new CastingFeed({
      ...requests,
      swiper: () => swiper.current,
      makeCard: (casting: Casting, position: number) => {
        // Cards are made as their page comes in, well before they are drawn.
        const { picture, companyLogo } = cardValuesFromCasting(casting);
        prefetchPictures([picture ?? '', companyLogo]);
        return {
          key: `${position}:${casting.id}`,
          builder: () => <CardComponent casting={casting} onApply={created.apply} onDecline={created.decline} />,
        };
      },
    });
    return created;
  });

  useEffect(() => {
    void feed.start();
    return () => feed.dispose();
  }, [feed]);

  // The view is a plain value: the card on top, the cards and the loads change it only when they
  // change what the screen draws.
  const subscribe = useCallback((listener: () => void) => subscribeWithDeck(feed, listener), [feed]);
  const viewNow = useCallback(() => feedViewOf(feed.getSnapshot(), feed.deck.cards.length), [feed]);
  const view = useSyncExternalStore(subscribe, viewNow, viewNow);
  return { feed, view };
}
