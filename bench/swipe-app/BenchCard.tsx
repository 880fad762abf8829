import { memo } from 'react';

import type { Casting } from '../../src/models/Casting';
import { CardComponent } from '../../src/ui/components/content/CardComponent';

/** The card both decks draw, so that only the deck differs. */
export const BenchCard = memo(function BenchCard({ casting }: { readonly casting: Casting }) {
  return <CardComponent casting={casting} now={BENCH_NOW} />;
});

const BENCH_NOW = new Date(Date.UTC(2030, 0, 1, 12));
