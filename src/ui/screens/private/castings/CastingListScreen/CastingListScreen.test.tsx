/*
 * Renders the whole casting feed screen over a fake API and drives it as a user would, with drags
 * and button presses. The shared setup serves three open castings on a single page and gives the
 * swiper a size, after which each test lets pending work settle and looks at the card on top. The
 * tests cover how rarely the screen redraws, what a failed share shows, and how a casting answered
 * on another page leaves the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Paginated } from '../../../../../api/apiClient/Paginated';
import { Casting } from '../../../../../models/Casting';
import { castingJson } from '../../../../../testing/wireJson';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeUser } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { answeredCastings } from '../../../../../services/appServices';
import { shareText } from '../../../../../services/share/shareText';
import { CastingListScreen } from './CastingListScreen';

jest.mock('../../../../../services/share/shareText', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

/**
 * Ids run from 1 to 3 and the far deadline keeps the castings open whatever day the tests run.
 */
const castings = ['Primer casting', 'Segundo casting', 'Tercer casting'].map((title, i) =>
  Casting.fromJson({ ...castingJson(), id: i + 1, title, deadline: '2999-01-01T00:00:00.000Z' }),
);

/**
 * The same user serves the session and getCurrentUser, because the screen holds its cards back
 * until the user has been refreshed. The swiper must be drawn by the time renderScreen resolves,
 * as it is looked up right after.
 */
async function renderFeed() {
  const user = makeUser();
  const applyCasting = jest.fn(async () => ({ is_already_applied: false }));
  const rendered = await renderScreen(
    { name: 'CastingList', component: CastingListScreen },
    {
      user,
      api: fakeApi({
        auth: { getCurrentUser: async () => user },
        castings: { getCastings: async () => new Paginated(castings, 1, 1) },
        artists: { applyCasting },
      }),
    },
  );
  const stack = screen.getByTestId('casting-swiper').findAll((node) => typeof node.props.onLayout === 'function')[0];
  // No native layout happens under Jest, so the size is sent by hand to the first node in the
  // swiper that listens for it.
  fireEvent(stack, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 515 } } });
  return { ...rendered, applyCasting };
}

/** Lets the UI-thread work and the callbacks it schedules on the JS side run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Drags 300 to the right and lets go there, which the feed takes as a skip and not as an
 * application.
 */
const dragAway = () =>
  fireGestureHandler(getByGestureTestId('casting-swiper-pan'), [
    { state: State.BEGAN, x: 100, y: 100, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 100, y: 100, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 400, y: 110, translationX: 300, translationY: 10 },
    { state: State.END, x: 400, y: 110, translationX: 300, translationY: 10 },
  ]);

// The screen's body asks for its top bar once per render.
const screenRenders = () => jest.mocked(TopBarComponent.home).mock.calls.length;

describe('CastingListScreen', () => {
  it('does not render again for a swipe that leaves cards in the stack, and does when the last one leaves', async () => {
    // The spy must be in place before the first render: screenRenders reads its call count, and
    // the real top bar is still drawn.
    jest.spyOn(TopBarComponent, 'home');
    await renderFeed();
    await settle();
    expect(screen.getByLabelText('Primer casting')).toBeTruthy();
    const rendered = screenRenders();

    for (const next of ['Segundo casting', 'Tercer casting']) {
      await act(async () => dragAway());
      await settle();
      expect(screen.getByLabelText(next)).toBeTruthy();
    }
    expect(screenRenders()).toBe(rendered);

    // The third drag empties the stack. The view turns from cards to the end text, which the
    // screen itself draws, so now it has to render again.
    await act(async () => dragAway());
    await settle();
    expect(screen.getByText('No hay más castings')).toBeTruthy();
    expect(screenRenders()).toBeGreaterThan(rendered);
  });

  it('says so when the casting on top cannot be shared', async () => {
    // Only the next share is refused; later calls fall back to the resolving mock.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('refused'));
    const { strips } = await renderFeed();
    await settle();
    fireEvent.press(screen.getByTestId('casting-share'));
    await settle();
    expect(jest.mocked(shareText)).toHaveBeenCalledWith(expect.stringContaining('Primer casting'));
    expect(strips()).toEqual(['No se pudo compartir el casting.']);
  });

  it('lets go of a casting applied on its own page: the next one comes on top, with no request', async () => {
    const { applyCasting } = await renderFeed();
    await settle();
    // Publishes on the same service the screen's feed subscribes to, as if casting 1 had been
    // answered on its details page.
    await act(async () => answeredCastings().publish(castings[0].id));
    await settle();
    expect(screen.queryByLabelText('Primer casting')).toBeNull();
    expect(screen.getByLabelText('Segundo casting')).toBeTruthy();
    expect(applyCasting).not.toHaveBeenCalled();
  });
});
