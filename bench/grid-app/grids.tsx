/*
 * Puts two scrolling artist grids, FilteredList and a plain FlatList, over the same page source so
 * that their costs can be compared. Both draw the same memoised tile at the same height, and its
 * mount effect feeds the probe's counters. Both also carry the testID "grid", by which the driver
 * finds the element to scroll, so a page should show one of them at a time.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { Paginated } from '../../src/api/apiClient/Paginated';
import type { Artist } from '../../src/models/Artist';
import { FilteredList } from '../../src/ui/components/lists/FilteredList';
import { LOAD_AHEAD_PX } from '../../src/ui/components/lists/filteredListPager';
import { ExploreArtistTilePart } from '../../src/ui/screens/private/artists/ArtistExploreScreen/ExploreArtistTilePart';
import { tileMounted } from './gridProbe';

/**
 * bench/grid.js repeats this number to work out the tiles per screen; change both together.
 */
export const TILE_HEIGHT = 235;

type PageSource = (params: Readonly<Record<string, string | number>>) => Promise<Paginated<Artist>>;

const openNothing = () => undefined;

/** The explorer's tile, counted while it is mounted. */
const BenchTile = memo(function BenchTile({ artist }: { artist: Artist }) {
  // tileMounted returns its own undo, which React runs as the effect's cleanup, so the count falls
  // again at unmount.
  useEffect(tileMounted, []);
  return <ExploreArtistTilePart artist={artist} onOpen={openNothing} />;
});

const NO_FILTERS = {};

export function OursGrid({ pages }: { pages: PageSource }) {
  const renderItem = useCallback((artist: Artist) => <BenchTile artist={artist} />, []);
  return <FilteredList fetch={pages} filters={NO_FILTERS} renderItem={renderItem} emptyText="" tileHeight={TILE_HEIGHT} testID="grid" />;
}

/** A plain two-column FlatList paging the same way: the next page while less than 500 pixels are left. */
export function PeerGrid({ pages }: { pages: PageSource }) {
  const [artists, setArtists] = useState<readonly Artist[]>([]);
  // A ref, since scroll events can arrive before the next render and must already see `loading`
  // set.
  const paging = useRef({ next: 1, last: false, loading: false });

  const load = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.last) return;
    state.loading = true;
    const page = await pages(state.next > 1 ? { page: state.next } : {});
    state.next = page.currentPage + 1;
    state.last = page.currentPage === page.lastPage;
    state.loading = false;
    // The updater form is needed because `load` is memoised on `pages` alone and would otherwise
    // append to an outdated list.
    setArtists((shown) => [...shown, ...page.items]);
  }, [pages]);

  useEffect(() => {
    void load();
  }, [load]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With 2350 px of content and an 844 px viewport, an offset of 1000 leaves 506 and waits,
    // while 1010 leaves 496 and loads.
    if (contentSize.height - contentOffset.y - layoutMeasurement.height < LOAD_AHEAD_PX) void load();
  };

  return (
    <FlatList
      testID="grid"
      data={artists}
      numColumns={2}
      keyExtractor={(artist) => String(artist.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <BenchTile artist={item} />
        </View>
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({ cell: { flex: 1, height: TILE_HEIGHT } });
