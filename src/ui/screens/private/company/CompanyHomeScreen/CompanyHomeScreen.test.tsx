/*
 * Drives the company home through its rendered screen against a fake API whose lists are fixed for
 * each test. Presses on the applicant cards and the casting selector are checked by the requests
 * they cause and the texts left on screen. Card throws run on animation frames, so the tests wait
 * for a frame after a decision; the last test also holds the animations to control when each card
 * lands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Artist } from '../../../../../models/Artist';
import { Casting } from '../../../../../models/Casting';
import { castingJson } from '../../../../../testing/wireJson';
import { fakeApi } from '../../../../../testing/fakeApi';
import { companyJson, makeArtist, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle, settleFrame } from '../../../../../testing/renderScreen';
import { CompanyHomeScreen } from './CompanyHomeScreen';

const company = makeUser({ id: 5, type: 2, company_info: companyJson({ id: 20, active: 1 }) });
const castings = [1, 2].map((id) => Casting.fromJson({ ...castingJson(), id, title: `Casting ${id}` }));
/**
 * The application id differs from the artist id on purpose: artist 1 has application 101, so a
 * request that sent the artist's id by mistake would fail the expectations.
 */
const applicant = (id: number) => makeArtist({ id, apply_id: 100 + id, name: `Artista ${id}` });

/**
 * The fakes answer with the same single page whatever they are asked, so the tests tell castings
 * and pages apart by the arguments of the calls, not by the applicants shown.
 */
function setUp({ castingList = castings, applies = [applicant(1), applicant(2)] }: { castingList?: Casting[]; applies?: Artist[] } = {}) {
  const getApplies = jest.fn(async () => new Paginated(applies, 1, 1));
  const updateApplyCasting = jest.fn(async () => true);
  const getCastings = jest.fn(async () => new Paginated(castingList, 1, 1));
  const api = fakeApi({ castings: { getCastings }, artists: { getApplies }, companies: { updateApplyCasting } });
  return { api, getApplies, updateApplyCasting, getCastings };
}

describe('CompanyHomeScreen', () => {
  it("shows the first casting's applicants and sends an acceptance for the card on top", async () => {
    const t = setUp();
    await renderScreen({ name: 'CompanyHome', component: CompanyHomeScreen }, { user: company, api: t.api });
    expect(t.getCastings).toHaveBeenCalledWith({ companyId: 20 });
    expect(t.getApplies).toHaveBeenCalledWith({ page: 1, castingId: 1 });
    expect(screen.getByTestId('company-home-casting')).toHaveTextContent(/Casting 1/);
    // Both cards carry the same button labels, so the press is looked up within the first card.
    const cards = screen.getAllByTestId('applicant-card');
    fireEvent.press(within(cards[0]).getByLabelText('Aceptar'));
    // The card's throw is played on the next animation frame, and the test ends after it.
    await settleFrame();
    expect(t.updateApplyCasting).toHaveBeenCalledWith({ castingId: 1, applyId: 101, applyStatus: 2 });
  });

  it('switches to another casting from the selector and asks for its first page', async () => {
    const t = setUp();
    await renderScreen({ name: 'CompanyHome', component: CompanyHomeScreen }, { user: company, api: t.api });
    fireEvent.press(screen.getByTestId('company-home-casting'));
    await settle();
    fireEvent.press(screen.getByTestId('casting-option-2'));
    await settle();
    // The new casting's cards take over the deck's views on the next frame.
    await settleFrame();
    // Only the last call is compared, because opening the screen has already asked for the
    // applicants of casting 1.
    expect(t.getApplies).toHaveBeenLastCalledWith({ page: 1, castingId: 2 });
    expect(screen.getByTestId('company-home-casting')).toHaveTextContent(/Casting 2/);
  });

  it('says so when a casting has no applicant left, and offers to create one without castings', async () => {
    // The castings keep their default here, so the message comes from the empty list of
    // applicants; the second half empties the castings themselves.
    const empty = setUp({ applies: [] });
    await renderScreen({ name: 'CompanyHome', component: CompanyHomeScreen }, { user: company, api: empty.api });
    expect(screen.getByText('No hay más candidaturas para este casting')).toBeOnTheScreen();

    const none = setUp({ castingList: [] });
    await renderScreen({ name: 'CompanyHome', component: CompanyHomeScreen }, { user: company, api: none.api });
    expect(screen.getByText('Crea un Casting para empezar a recibir candidaturas')).toBeOnTheScreen();
    // Without a casting there is no id to ask applicants for, so no request may go out.
    expect(none.getApplies).not.toHaveBeenCalled();
  });

  it('two decisions tapped 100 ms apart, the second while the first card still flies out, each reach their own applicant once', async () => {
    // The swiper's animations are held until the test lets each one end. A throw is played on the UI
    // runtime, which the test run gives the next animation frame: each step waits for one.
    const ends: ((finished: boolean) => void)[] = [];
    // The replacement returns the target value at once and stores the completion callback, so a
    // throw counts as finished only when the test calls that callback.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((to: number, _config: unknown, end?: (finished: boolean) => void) => {
      if (end) ends.push(end);
      return to;
    }) as typeof Reanimated.withTiming);
    const t = setUp();
    await renderScreen({ name: 'CompanyHome', component: CompanyHomeScreen }, { user: company, api: t.api });
    const stack = screen.getByTestId('applicant-swiper').findAll((node) => typeof node.props.onLayout === 'function')[0];
    // No native layout takes place in the test renderer, so the stack is given its size by hand.
    fireEvent(stack, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // Finds a card by its applicant's name instead of its position, which changes as cards leave.
    // Hidden elements are included because the card behind the top one may be hidden from
    // accessibility queries.
    const cardOf = (name: string) =>
      screen
        .getAllByTestId('applicant-card', { includeHiddenElements: true })
        .find((card) => within(card).queryByLabelText(new RegExp(name), { includeHiddenElements: true }) !== null)!;

    fireEvent.press(within(cardOf('Artista 1')).getByLabelText('Aceptar'));
    await settleFrame();
    // One stored callback means the first throw has begun and has not ended, which is the state
    // the second tap needs.
    expect(ends).toHaveLength(1);
    // A real wait of 100 ms, inside act so that updates arriving meanwhile are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(within(cardOf('Artista 2')).getByLabelText('Rechazar', { includeHiddenElements: true }));
    await settleFrame();
    // The first card lands; the second, already decided, follows it out at once.
    await act(async () => ends.shift()?.(true));
    await settleFrame();
    // The first callback was taken out by shift, so the one counted here belongs to the second
    // card's throw.
    expect(ends).toHaveLength(1);
    await act(async () => ends.shift()?.(true));
    await settleFrame();

    // Comparing the full list of calls proves order and number as well as content: application 101
    // is accepted with status 2, then 102 is rejected with status 3, and neither is sent twice.
    expect(t.updateApplyCasting.mock.calls).toEqual([
      [{ castingId: 1, applyId: 101, applyStatus: 2 }],
      [{ castingId: 1, applyId: 102, applyStatus: 3 }],
    ]);
    expect(screen.getByText('No hay más candidaturas para este casting')).toBeOnTheScreen();
  });
});
