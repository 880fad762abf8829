/*
 * Exercises the paged grid from outside: fake fetches answer page requests, and hand-fired layout
 * and scroll events stand in for a real screen. Most expectations follow from one piece of
 * arithmetic: with two columns and tiles 100 high, item n sits in row floor(n / 2), and the next
 * page is due once less than 500 pixels remain below the viewport. The later tests cover
 * refreshing during a request, a header that scrolls along, and a failing page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Paginated } from '../../../api/apiClient/Paginated';
import { ErrorHandlerService } from '../../../services/ErrorHandlerService';
import { locator } from '../../../services/locator';
import { MessageStripService } from '../../../services/MessageStripService';
import { FilteredList, type FilteredListHandle } from './FilteredList';
import type { PageParams } from './filteredListPager';

const TILE = 100;
const VIEWPORT = 400;

const names = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `item ${from + i}`);

/** An owner with a filter button that changes its filters and refreshes in one handler, as the screens do. */
function Owner({ fetch }: { fetch: (params: PageParams) => Promise<Paginated<string>> }) {
  const list = useRef<FilteredListHandle>(null);
  const [filters, setFilters] = useState<Record<string, string>>({});
  return (
    <>
      <Pressable
        testID="filter"
        onPress={() => {
          // The new filters are not rendered yet when refresh is called on the next line. The list
          // must therefore read them after the coming render, or it would ask again with the old
          // ones.
          setFilters({ status: '3' });
          list.current?.refresh();
        }}
      />
      <FilteredList
        ref={list}
        fetch={fetch}
        filters={filters}
        renderItem={(item) => <Text>{item}</Text>}
        emptyText="Nada por aquí"
        tileHeight={TILE}
        testID="grid"
      />
    </>
  );
}

/**
 * The locator is rebuilt for each call so that no service carries over from another test. The
 * strip's show method is replaced by a spy, which lets a test read the error text without drawing
 * it.
 */
function setUp(answer: (params: PageParams) => Promise<Paginated<string>>) {
  const strips = new MessageStripService();
  const show = jest.spyOn(strips, 'show').mockImplementation(() => undefined);
  locator.reset();
  locator.registerLazySingleton(MessageStripService, () => strips);
  locator.registerLazySingleton(ErrorHandlerService, () => new ErrorHandlerService());
  const fetch = jest.fn(answer);
  render(<Owner fetch={fetch} />);
  return { fetch, show };
}

/**
 * A zero timer inside act lets promises that are already resolved run their callbacks, and the
 * state updates they cause, before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Reports the viewport height before the offset. The content height is sent as 0, so the distance
 * to the end has to come from the rows the list holds and not from the event.
 */
function scrollTo(offset: number) {
  const grid = screen.getByTestId('grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  fireEvent.scroll(grid, {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: VIEWPORT }, contentSize: { width: 390, height: 0 } },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('FilteredList', () => {
  it('waits with the spinner, then shows the empty text for an empty first page', async () => {
    setUp(async () => new Paginated([], 1, 1));
    expect(screen.getByTestId('grid-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Nada por aquí')).toBeTruthy();
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  it('draws only the rows near the visible part and asks for page 2 when less than 500 pixels are left', async () => {
    // 60 items in two columns: 30 rows of 100 pixels.
    const { fetch } = setUp(async (params) => new Paginated(names(params.page === 2 ? 2 : 60, params.page === 2 ? 60 : 0), Number(params.page ?? 1), 2));
    await settle();
    scrollTo(0);
    expect(screen.getByText('item 0')).toBeTruthy();
    // Item 20 is in row 10, which starts at 1000, well below the 400 visible pixels.
    expect(screen.queryByText('item 20')).toBeNull();

    // Row 15 starts at 1500 and holds items 30 and 31. Below the viewport 3000 - 400 - 1500 = 1100
    // pixels are left, too many for a request.
    scrollTo(1500);
    expect(screen.queryByText('item 0')).toBeNull();
    expect(screen.getByText('item 30')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);

    // 3000 high, 400 seen: at 2101 only 499 are left below.
    scrollTo(2101);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]?.[0]).toEqual({ page: 2 });
    expect(screen.getByTestId('grid-more')).toBeTruthy();
    await settle();
    // Page 2 brought two items, making 31 rows or 3100 pixels, so 2700 is the very end. It was
    // also the last page, so the loading indicator has to be gone.
    scrollTo(2700);
    expect(screen.getByText('item 61')).toBeTruthy();
    expect(screen.queryByTestId('grid-more')).toBeNull();
  });

  it('hands the tiles of the rows scrolled past to the rows coming into view instead of building new ones', async () => {
    let built = 0;
    function Tile({ name }: { name: string }) {
      // With empty dependencies the effect runs once per mount, so a tile that is handed a new
      // name doesn't raise the count.
      useEffect(() => {
        built += 1;
      }, []);
      return <Text>{name}</Text>;
    }
    locator.reset();
    locator.registerLazySingleton(ErrorHandlerService, () => new ErrorHandlerService());
    render(
      <FilteredList fetch={async () => new Paginated(names(60), 1, 1)} filters={{}} renderItem={(name) => <Tile name={name} />} emptyText="" tileHeight={TILE} testID="grid" />,
    );
    await settle();
    scrollTo(0);
    const builtForTheFirstScreen = built;
    // The last offset reached is 2550. Item 42 opens row 21 and item 41 closes row 20, so the
    // drawn rows begin at 2100, somewhat above the visible part.
    for (let offset = 0; offset <= 2600; offset += 150) scrollTo(offset);
    expect(built).toBe(builtForTheFirstScreen);
    expect(screen.getByText('item 59')).toBeTruthy();
    expect(screen.getByText('item 42')).toBeTruthy();
    expect(screen.queryByText('item 41')).toBeNull();
  });

  it('asks for the next page without a scroll while the pages so far do not fill the screen and 500 pixels more', async () => {
    // Four items make two rows, so the content is 200 and then 400 pixels high, under 500 even
    // before the viewport is counted. Page 3 is the last one, which ends the requests.
    const { fetch } = setUp(async (params) => new Paginated(names(4), Number(params.page ?? 1), 3));
    await settle();
    expect(fetch.mock.calls.map(([params]) => params)).toEqual([{}, { page: 2 }, { page: 3 }]);
  });

  it('refreshes with the filters its owner set in the same handler, dropping the page that was on its way', async () => {
    // Keeps the resolvers in request order, so the test decides when each page arrives: 0 is the
    // first page, 1 the second, 2 the refresh.
    const answers: ((page: Paginated<string>) => void)[] = [];
    const { fetch } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    answers[0]?.(new Paginated(names(60), 1, 3));
    await settle();
    scrollTo(2500);
    expect(fetch).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('filter'));
    expect(screen.getByTestId('grid-loading')).toBeTruthy();
    // Page 2 arrives after the refresh has begun. Adding it would mix items of the old filters
    // into the new list.
    await act(async () => answers[1]?.(new Paginated(['stale'], 2, 3)));
    await settle();
    expect(screen.queryByText('stale')).toBeNull();
    expect(fetch.mock.calls.map(([params]) => params)).toEqual([{}, { page: 2 }, { status: '3' }]);
    await act(async () => answers[2]?.(new Paginated(['rejected'], 1, 1)));
    expect(screen.getByText('rejected')).toBeTruthy();
  });

  describe('with a header that scrolls with it', () => {
    const HEADER = 300;

    function renderWithHeader(fetch: (params: PageParams) => Promise<Paginated<string>>, showInstead?: string) {
      locator.reset();
      locator.registerLazySingleton(ErrorHandlerService, () => new ErrorHandlerService());
      const element = (instead?: string) => (
        <FilteredList
          fetch={fetch}
          filters={{}}
          renderItem={(item) => <Text>{item}</Text>}
          emptyText="Nada por aquí"
          tileHeight={TILE}
          header={<Text>Cabecera</Text>}
          showInstead={instead === undefined ? undefined : <Text>{instead}</Text>}
          testID="grid"
        />
      );
      const view = render(element(showInstead));
      return { rerender: (instead?: string) => view.rerender(element(instead)) };
    }

    // Nothing is laid out for real here, so the header's height has to be reported by hand before
    // the list can count it.
    const layOutHeader = () =>
      fireEvent(screen.getByText('Cabecera').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEADER } } });

    it('shows the header over its spinner and its empty text', async () => {
      renderWithHeader(async () => new Paginated([], 1, 1));
      expect([screen.getByText('Cabecera'), screen.getByTestId('grid-loading')]).toBeTruthy();
      await settle();
      expect([screen.getByText('Cabecera'), screen.getByText('Nada por aquí')]).toBeTruthy();
    });

    it('counts the header in what is left below, and draws the rows from the grid\'s own top', async () => {
      // 30 rows of 100 under a header of 300: 3300 high, 400 seen.
      const fetch = jest.fn(async (params: PageParams) => new Paginated(names(60), Number(params.page ?? 1), 2));
      renderWithHeader(fetch);
      await settle();
      layOutHeader();
      // Exactly 3300 - 400 - 2400 = 500 pixels are left, which is not yet less than 500. Within
      // the grid the offset is 2400 - 300 = 2100, the top of row 21, where item 42 is.
      scrollTo(2400);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(screen.getByText('item 42')).toBeTruthy();
      // At 2401 only 499 are left below.
      scrollTo(2401);
      expect(fetch).toHaveBeenCalledTimes(2);
      await settle();
    });

    it('keeps its pages and asks for none while something else is shown in its place', async () => {
      const fetch = jest.fn(async () => new Paginated(names(60), 1, 2));
      const { rerender } = renderWithHeader(fetch);
      await settle();
      rerender('Descripción');
      // Where the grid would be at its end.
      scrollTo(2500);
      expect(screen.getByText('Descripción')).toBeTruthy();
      expect(screen.queryByText('item 0')).toBeNull();
      expect(fetch).toHaveBeenCalledTimes(1);
      // Returns to the top before the grid comes back; at 2500 it would reappear near its end,
      // with item 0 out of the drawn rows and page 2 due.
      scrollTo(0);
      rerender(undefined);
      expect(screen.getByText('item 0')).toBeTruthy();
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });

  it('hands a failed page to the error presenter and keeps the tiles', async () => {
    const { show } = setUp(async (params) => {
      if (params.page === 2) throw new Error('offline');
      return new Paginated(names(60), 1, 2);
    });
    await settle();
    scrollTo(2500);
    await settle();
    // A plain Error carries no text meant for users, so the presenter shows its general message.
    expect(show).toHaveBeenCalledWith('Error desconocido');
    expect(screen.getByText('item 59')).toBeTruthy();
  });
});
