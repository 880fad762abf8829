import { memo } from 'react';

import type { Casting } from '../../src/models/Casting';
import { StandInCard } from './StandInCard';

/** The card both decks draw, so that only the deck differs. */
export const BenchCard = memo(function BenchCard({ casting }: { readonly casting: Casting }) {
  return <StandInCard casting={casting} />;
});
