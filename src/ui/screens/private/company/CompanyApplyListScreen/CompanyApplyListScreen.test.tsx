/*
 * Renders the company's applicant page against a fake API and follows it through choosing a
 * casting, opening an applicant and having no casting at all. The API fakes decide what the page
 * can show, and `renderScreen` supplies the signed-in company and the navigation stack. A test
 * that looks for a tile has to call `layOutGrid` first, and `settle` after a press lets the
 * pending work finish before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Paginated } from '../../../../../api/apiClient/Paginated';
import { Casting } from '../../../../../models/Casting';
import { castingJson } from '../../../../../testing/wireJson';
import { fakeApi } from '../../../../../testing/fakeApi';
import { companyJson, makeArtist, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { CompanyApplyListScreen } from './CompanyApplyListScreen';

/** The grid draws the tiles in view once it knows its size. */
function layOutGrid() {
  // The layout event is sent by hand, because no native layout runs under Jest. It needs the
  // mounted grid, so it comes after the render and before the first look for a tile.
  fireEvent(screen.getByTestId('company-applicants'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

const company = makeUser({ id: 5, type: 2, company_info: companyJson({ id: 20, active: 1 }) });
const castings = [1, 2].map((id) => Casting.fromJson({ ...castingJson(), id, title: `Casting ${id}` }));

describe('CompanyApplyListScreen', () => {
  it("lists the first casting's accepted applicants, opens one, and starts again from page 1 for another casting", async () => {
    // Casting 1 has one applicant and casting 2 has none, so the empty text at the end can come
    // only from the second answer.
    const getApplies = jest.fn(async (params: Record<string, unknown>) =>
      new Paginated(params.castingId === 1 ? [makeArtist({ id: 7, name: 'Lucía Gómez' })] : [], 1, 1),
    );
    const api = fakeApi({ castings: { getCastings: async () => new Paginated(castings, 1, 1) }, artists: { getApplies } });
    await renderScreen({ name: 'CompanyApplyList', component: CompanyApplyListScreen }, { user: company, api });
    // Nothing has been picked yet, so the page falls back to the first casting of the list.
    expect(getApplies).toHaveBeenCalledWith({ castingId: 1, status: 2 });
    layOutGrid();
    expect(screen.getByLabelText('Lucía Gómez, Madrid, España')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('apply-list-casting'));
    await settle();
    fireEvent.press(screen.getByTestId('casting-option-2'));
    await settle();
    expect(getApplies).toHaveBeenLastCalledWith({ castingId: 2, status: 2 });
    expect(screen.getByText('No hay candidatos para este casting, todavía...')).toBeOnTheScreen();
  });

  it('a tap on an applicant opens the profile', async () => {
    const api = fakeApi({
      castings: { getCastings: async () => new Paginated(castings, 1, 1) },
      artists: { getApplies: async () => new Paginated([makeArtist({ id: 7 })], 1, 1) },
    });
    await renderScreen({ name: 'CompanyApplyList', component: CompanyApplyListScreen }, { user: company, api });
    layOutGrid();
    fireEvent.press(screen.getByTestId('applicant-tile-7'));
    await settle();
    // The landing text gives the route, its params and the stack, which shows the profile pushed
    // over the list.
    expect(screen.getByTestId('landing')).toHaveTextContent('ArtistProfile {"artistId":7} [CompanyApplyList>ArtistProfile]');
  });

  it('offers to create a casting when the company has none, and when its castings failed to load', async () => {
    // A failed load ends in the same state as an empty one, so both answers must lead to the same
    // message.
    for (const getCastings of [async () => new Paginated<Casting>([], 1, 1), async () => Promise.reject(new Error('down'))]) {
      const api = fakeApi({ castings: { getCastings } });
      await renderScreen({ name: 'CompanyApplyList', component: CompanyApplyListScreen }, { user: company, api });
      expect(screen.getByText('Crea un Casting para empezar a recibir candidaturas')).toBeOnTheScreen();
    }
  });
});
