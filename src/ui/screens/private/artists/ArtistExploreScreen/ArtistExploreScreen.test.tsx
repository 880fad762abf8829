/*
 * Exercises the artist search screen inside a real stack navigator, with a fake API that records
 * what each search sent. `setUp` renders the screen and returns the recorded requests, and the
 * helpers press controls by test ID or accessible name and then wait for pending promises. The
 * tests compare whole parameter objects, so an extra or missing filter fails them. Two of them
 * hold back the opening page with a deferred promise to check what happens when it arrives after a
 * newer search.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { RootStackParamList } from '../../../../../app/routes';
import { Ability } from '../../../../../models/Ability';
import { Artist } from '../../../../../models/Artist';
import { abilityJson } from '../../../../../testing/wireJson';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { artistJson, makeUser } from '../../../../../testing/fixtures';
import { renderInShell } from '../../../../../testing/renderInShell';
import { sessionOf } from '../../../../../testing/testNotifier';
import { ApiException } from '../../../../../utils/exceptions';
import { ArtistExploreScreen } from './ArtistExploreScreen';
import { NO_RESULTS_TEXT } from './ExploreFilterSheetPart';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the profile screen and prints the route name with its params, so one string shows
 * both where a tap led and what it passed.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Ids run on from `from`: `artists(2, 500)` gives 500 and 501, named "Artista 500" and "Artista
 * 501", which lets a test tell one answer's tiles from another's.
 */
const artists = (count: number, from = 1) => Array.from({ length: count }, (_, i) => Artist.fromJson(artistJson({ id: from + i, name: `Artista ${from + i}` })));

// "Baile" and "Teatro" both offer ability 7.
const GROUPS = [Ability.fromJson(abilityJson('Baile', [3, 7])), Ability.fromJson(abilityJson('Teatro', [7, 9]))];

const notifier = () => sessionOf(makeUser());

type Params = Record<string, unknown>;
/**
 * What a fake search may give back: a page, a promise the test settles later, or an Error, which
 * `setUp` throws so that the request rejects.
 */
type Answer = Paginated<Artist> | Promise<Paginated<Artist>> | Error;

function setUp({ answer = () => new Paginated(artists(60), 1, 2), types = async () => GROUPS }: { answer?: (params: Params) => Answer; types?: () => Promise<Ability[]> } = {}) {
  const performGetArtists = jest.fn(async (params: Params = {}) => {
    const result = answer(params);
    if (result instanceof Error) throw result;
    return result;
  });
  const { shown: show } = renderInShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ArtistExplore" component={ArtistExploreScreen} />
        <Stack.Screen name="ArtistProfile" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { notifier: notifier(), api: fakeApi({ artists: { performGetArtists, getTypes: jest.fn(types) } }) },
  );
  // `requests()` reads the mock when it is called, so it gives the parameters of the searches made
  // up to that moment, oldest first.
  return { performGetArtists, show, requests: () => performGetArtists.mock.calls.map(([params]) => params) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` makes React apply the
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'Abrir filtros' }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The wait is needed because the sheet validates its form asynchronously before it searches and
 * closes.
 */
const apply = async () => {
  press('filter-apply');
  await settle();
};

afterEach(() => jest.restoreAllMocks());

/**
 * What the form sends when no filter was touched: the age range and the height go out as text even
 * at their starting values, so tests spread this and add the filters they chose.
 */
const UNTOUCHED = { age: 'RangeValues(18.0, 90.0)', height: '100.0' };

describe('ArtistExploreScreen', () => {
  // The opening search sends an empty object, not the form's starting values; those go out once
  // "Aplicar" is pressed.
  it('asks for the first page without parameters, and opens a tile\'s profile', async () => {
    const t = setUp();
    await settle();
    expect(t.requests()).toEqual([{}]);
    fireEvent.press(screen.getByRole('button', { name: 'Perfil de Artista 2' }));
    await settle();
    expect(screen.getByTestId('landing').props.children).toBe('ArtistProfile {"artistId":2}');
  });

  it('shows the seven fixed panels in order, then one per ability group', async () => {
    setUp();
    await settle();
    openFilters();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('Filtros:')).toBeTruthy();
    // Panel headers are told from the sheet's other buttons by their test ID prefix. Matching
    // `/\w/` leaves out texts without a letter, digit or underscore, such as an icon glyph.
    const headers = within(sheet)
      .getAllByRole('button')
      .filter((button) => button.props.testID?.startsWith('filter-panel-'))
      .map((button) => within(button).getAllByText(/\w/).map((text) => text.props.children).join(''));
    expect(headers).toEqual(['Sexo', 'Edad', 'Ubicación', 'Rasgos', 'Tipo de cuerpo', 'Altura mínima', 'Otros detalles', 'Baile', 'Teatro']);
  });

  it('"Aplicar" untouched sends only the age range and the height, from page 1, and closes the sheet', async () => {
    const t = setUp();
    await settle();
    openFilters();
    await apply();
    expect(t.requests()).toEqual([{}, UNTOUCHED]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('sends the chosen sexes and each ability once, and keeps them for the next opening; "Cancelar" changes nothing', async () => {
    const t = setUp();
    await settle();
    openFilters();
    press('filter-panel-type');
    press('filter-type-1');
    press('filter-type-3');
    press('filter-panel-abilities-0');
    // The ID holds the group's position, then the ability's id. Ability 7 is chosen here in
    // "Baile" and again below in "Teatro", yet the request must hold it once: `7,9`.
    press('filter-abilities-0-7');
    press('filter-panel-abilities-1');
    press('filter-abilities-1-7');
    press('filter-abilities-1-9');
    await apply();
    expect(t.requests()[1]).toEqual({ ...UNTOUCHED, type: '1,3', abilities: '7,9' });

    openFilters();
    press('filter-panel-type');
    expect(screen.getByTestId('filter-type-3').props.accessibilityState.checked).toBe(true);
    // This choice is cancelled, so it must neither cause a third request nor be checked at the
    // next opening, while type 3, applied earlier, was kept.
    press('filter-type-2');
    press('filter-cancel');
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(t.requests()).toHaveLength(2);
    openFilters();
    press('filter-panel-type');
    expect(screen.getByTestId('filter-type-2').props.accessibilityState.checked).toBe(false);
  });

  it('"Limpiar filtros" searches without parameters, leaves the sheet open and its form at the starting values', async () => {
    const t = setUp();
    await settle();
    openFilters();
    press('filter-panel-type');
    press('filter-type-2');
    await apply();
    openFilters();
    press('filter-clean');
    await settle();
    // The opening search, the one with type 2, and the one from "Limpiar filtros", which is empty
    // again.
    expect(t.requests()).toEqual([{}, { ...UNTOUCHED, type: '2' }, {}]);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    press('filter-panel-type');
    expect(screen.getByTestId('filter-type-2').props.accessibilityState.checked).toBe(false);
    await apply();
    // Applying after a clean sends the starting age and height, not an empty object, because the
    // form was reset to its starting values rather than emptied.
    expect(t.requests()[3]).toEqual(UNTOUCHED);
  });

  it('while nothing is found keeps every control and its value, says so above the panels, and applies what they hold', async () => {
    // Just the search for type 2 alone comes back empty; any other parameters find three artists.
    const t = setUp({ answer: (params) => new Paginated(params.type === '2' ? [] : artists(3), 1, 1) });
    await settle();
    openFilters();
    press('filter-panel-type');
    press('filter-type-2');
    await apply();
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();

    openFilters();
    press('filter-panel-type');
    expect(within(screen.getByTestId('bottom-sheet')).getByTestId('explore-filters-no-results')).toBeTruthy();
    expect(screen.getByTestId('filter-type-2').props.accessibilityState.checked).toBe(true);
    // Unchecks the value restored from the last search, so the next request holds `type: '1'` and
    // not `1,2`.
    press('filter-type-2');
    press('filter-type-1');
    await apply();
    expect(t.requests()[2]).toEqual({ ...UNTOUCHED, type: '1' });
    openFilters();
    expect(screen.queryByTestId('explore-filters-no-results')).toBeNull();
  });

  it('drops the answer of a page asked for before the filters were applied', async () => {
    const stale = deferred<Paginated<Artist>>();
    const t = setUp({
      // The opening request, the one with no parameters, stays pending until the test resolves it;
      // the filtered one answers at once with artists 500 and 501.
      answer: (params) => (Object.keys(params).length === 0 ? stale.promise : new Paginated(artists(2, 500), 1, 1)),
    });
    openFilters();
    await apply();
    // The old page arrives last. Had it been accepted, the tile of artist 1 would be on screen.
    await act(async () => stale.resolve(new Paginated(artists(3), 1, 2)));
    await settle();
    expect(t.requests()).toEqual([{}, UNTOUCHED]);
    expect(screen.queryByRole('button', { name: 'Perfil de Artista 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Perfil de Artista 500' })).toBeTruthy();
  });

  it('tells screen readers how many profiles a search found, once, and not for the page the screen opened with', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // The test setup's own mock keeps the calls of the earlier tests.
    said.mockClear();
    const stale = deferred<Paginated<Artist>>();
    setUp({
      // The filtered search gives 15 artists per page but a total of 42, so the expected text
      // shows that the total is announced rather than the page's length.
      answer: (params) =>
        Object.keys(params).length === 0 ? stale.promise : new Paginated(artists(15, 500), Number(params.page ?? 1), 3, 42),
    });
    openFilters();
    await apply();
    await act(async () => stale.resolve(new Paginated(artists(3), 1, 2, 3)));
    await settle();
    expect(said.mock.calls).toEqual([['42 perfiles encontrados']]);
  });

  it('without the ability groups still filters by everything else', async () => {
    // The rejected request must show its message and also end the loading state: neither a group
    // panel nor the spinner may remain, and the fixed panels still filter.
    const t = setUp({ types: () => Promise.reject(new ApiException('Sin categorías', 3)) });
    await settle();
    expect(t.show).toHaveBeenCalledWith('Sin categorías');
    openFilters();
    expect(screen.queryByTestId('filter-panel-abilities-0')).toBeNull();
    expect(screen.queryByTestId('explore-abilities-loading')).toBeNull();
    press('filter-panel-body');
    press('filter-body-5');
    await apply();
    expect(t.requests()[1]).toEqual({ ...UNTOUCHED, body: '5' });
  });
});
