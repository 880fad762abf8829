/*
 * Searches artist profiles and shows them in a three-column grid, with the filters edited in a
 * bottom sheet. One filter state object lives as long as the screen and is handed to the sheet at
 * each opening. The sheet calls `search` with new parameters, which resets the result count,
 * stores the parameters and refreshes the list; the list then fetches through `fetchArtists` and
 * reports artists through `onData`. The count flows back into the filter state, so the sheet can
 * tell that nothing was found.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { RootStackParamList } from '../../../../../app/routes';
import type { Artist } from '../../../../../models/Artist';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError } from '../../../../../services/feedback';
import { announce } from '../../../../components/accessibility/announce';
import { GradientText } from '../../../../components/informative/GradientText';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { FilteredList, type FilteredListHandle } from '../../../../components/lists/FilteredList';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { ModalBottomSheetComponent } from '../../../../components/overlays/ModalBottomSheetComponent';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { ExploreArtistTilePart } from './ExploreArtistTilePart';
import { ExploreFilterSheetPart, NO_RESULTS_TEXT } from './ExploreFilterSheetPart';
import { ExploreFilterState } from './exploreFilterState';
import type { ArtistSearchParams } from '../../../../../api/apiProvider/ApiProviderArtists';
import type { ExploreParams } from './exploreParams';
import { ExploreSearchFieldPart } from './ExploreSearchFieldPart';
import { searchResultsText } from './searchResultsText';

const TILE_HEIGHT = 150;
const COLUMNS = 3;

const handleError = (error: unknown) => showError(error);

/** "SUPER BUSCADOR": artist profiles in a grid of pictures, narrowed by the filter sheet. */
export function ArtistExploreScreen() {
  const api = useApi();
  const overlays = useOverlays();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useRef<FilteredListHandle>(null);
  // Created once by the initialiser and kept here rather than in the sheet, so applied filters are
  // still there when the sheet is opened again.
  const [filterState] = useState(() => new ExploreFilterState());
  const [params, setParams] = useState<ExploreParams>({});
  // Artists received since the last search, summed over its pages. A ref, because changing it need
  // not render the screen.
  const resultCount = useRef(0);
  // Counts the searches made with the filter sheet; the first page of the latest one is announced.
  const searches = useRef({ made: 0, announced: 0 });

  // The flag belongs to one run of the effect: an answer that comes after the cleanup changes
  // nothing and shows no error.
  useEffect(() => {
    let mounted = true;
    api.artists.getTypes().then(
      (groups) => {
        if (mounted) filterState.setAbilityGroups(groups);
      },
      (error: unknown) => {
        if (!mounted) return;
        handleError(error);
        filterState.abilityGroupsFailed();
      },
    );
    return () => {
      mounted = false;
    };
  }, [api, filterState]);

  // A page asked for with the old filters is dropped by the list when it comes.
  const search = useCallback(
    (next: ExploreParams) => {
      // Must be reset before the new page arrives. With 60 left from the last search, an empty
      // answer would still count 60 and the sheet would not say that nothing was found.
      resultCount.current = 0;
      searches.current.made += 1;
      filterState.setResultsEmpty(false);
      setParams(next);
      list.current?.refresh();
    },
    [filterState],
  );

  const onData = useCallback(
    (artists: readonly Artist[]) => {
      // Adding up pages keeps an empty later page from looking like an empty search: 60 + 0 is
      // still 60.
      resultCount.current += artists.length;
      filterState.setResultsEmpty(resultCount.current === 0);
    },
    [filterState],
  );

  // The grid shows the results; a screen reader is told how many there are.
  const fetchArtists = useCallback(
    async (search: ArtistSearchParams): Promise<Paginated<Artist>> => {
      // Remembered before the wait to tell whether a newer search began meanwhile. The opening
      // page has 0; if filters are applied before it comes, the counter is 1 and it is not
      // announced.
      const made = searches.current.made;
      const page = await api.artists.performGetArtists(search);
      // A first page is requested without `page`, so further pages stay silent. The last test
      // keeps one search from being announced twice and leaves out the opening page, as 0 is not
      // greater than 0.
      if (search.page === undefined && made === searches.current.made && made > searches.current.announced) {
        searches.current.announced = made;
        announce(searchResultsText(page));
      }
      return page;
    },
    [api],
  );

  const showFilter = () =>
    ModalBottomSheetComponent.show(overlays, {
      title: 'Filtros:',
      child: (close) => <ExploreFilterSheetPart state={filterState} onSearch={search} close={() => close()} />,
    });

  const openProfile = useCallback(
    (artist: Artist) => {
      // An artist without an id has no profile to open, so the tap does nothing.
      if (artist.id !== undefined) navigation.navigate('ArtistProfile', { artistId: artist.id });
    },
    [navigation],
  );
  const renderArtist = useCallback((artist: Artist) => <ExploreArtistTilePart artist={artist} onOpen={openProfile} />, [openProfile]);

  const body = (
    <View style={styles.fill}>
      <View style={styles.header}>
        <ExploreSearchFieldPart onPress={() => void showFilter()} />
        <View style={styles.title}>
          <GradientText text="SUPER BUSCADOR" testID="explore-title" />
        </View>
      </View>
      <FilteredList
        ref={list}
        fetch={fetchArtists}
        filters={params}
        onData={onData}
        renderItem={renderArtist}
        emptyText={NO_RESULTS_TEXT}
        columns={COLUMNS}
        tileHeight={TILE_HEIGHT}
        testID="explore-grid"
      />
    </View>
  );

  return <BaseLayout body={body} bottomNavBar={<BottomNavBarComponent currentIndex={3} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 10, gap: 16, paddingBottom: 16 },
  title: { alignItems: 'center' },
});
