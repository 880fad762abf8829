/*
 * Exercises the apply button through the whole casting screen, with a fake API in place of the
 * backend. Each case opens the page with a casting in its route params, presses the button, and
 * then looks at the requests made, the dialogs or strips shown and the casting ids published. The
 * cases cover a success, a passed deadline, an earlier answer, a failed request and a company
 * user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../../../api/apiProvider/readData';
import { Casting } from '../../../../../models/Casting';
import { deferred } from '../../../../../testing/deferred';
import { answeredCastings } from '../../../../../services/appServices';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { castingJson } from '../../../../../testing/wireJson';
import { SocketException } from '../../../../../utils/exceptions';
import { CastingDetailsScreen } from './CastingDetailsScreen';

/**
 * The two deadlines lie far from the present on either side, so which casting is open does not
 * depend on the day the tests run.
 */
const OPEN = Casting.fromJson({ ...castingJson(), deadline: '2999-01-01T00:00:00.000Z' });
const CLOSED = Casting.fromJson({ ...castingJson(), deadline: '2001-01-01T00:00:00.000Z' });
const ARTIST = makeUser();
const COMPANY = makeUser({ type: 2 });

/**
 * Renders the page and collects the ids published from then on. The returned array is the live one
 * and keeps filling, so a test can destructure it first and read it after pressing.
 */
async function openPage(casting: Casting, applyCasting: (params: { castingId: number | string; status: number }) => Promise<JsonObject>, user = ARTIST) {
  const apply = jest.fn(applyCasting);
  const rendered = await renderScreen(
    { name: 'CastingDetails', component: CastingDetailsScreen, params: { castingId: casting.id, casting } },
    { user, api: fakeApi({ artists: { applyCasting: apply } }) },
  );
  const answered: number[] = [];
  answeredCastings().subscribe((castingId) => answered.push(castingId));
  return { apply, answered, ...rendered };
}

const pressApply = () => act(async () => fireEvent.press(screen.getByText('APLICAR')));

describe('applying from the casting page', () => {
  it('sends one apply however often it is tapped, then shows the casting as applied', async () => {
    // The answer is held back so the button can be pressed a second time while the first request
    // is still open.
    const answer = deferred<JsonObject>();
    const { apply, answered } = await openPage(OPEN, () => answer.promise);
    await pressApply();
    // Found by testID because the text is no longer APLICAR while the request runs.
    await act(async () => fireEvent.press(screen.getByTestId('casting-details-apply')));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith({ castingId: OPEN.id, status: 1 });

    await act(async () => answer.resolve({ is_already_applied: false }));
    await settle();
    expect(screen.getByText('APLICADO')).toBeOnTheScreen();
    // The feed beneath hears of it and lets the casting go.
    expect(answered).toEqual([OPEN.id]);
    // Pressing the applied button must not send again, so the count stays at one.
    await act(async () => fireEvent.press(screen.getByTestId('casting-details-applied')));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  // After the name, each row gives the casting, the backend's answer, the dialog text, the number
  // of requests and the ids published. The closed casting is stopped before any request, hence 0
  // and no id; the one answered earlier costs 1 request and still publishes its id.
  it.each([
    ['a casting past its deadline shows why and sends nothing', CLOSED, { is_already_applied: false }, 'Ha finalizado el plazo para aplicar a este casting.', 0, []],
    ['a casting answered before shows the already-applied dialog', OPEN, { is_already_applied: true }, 'Este casting ya fue aplicado.', 1, [OPEN.id]],
  ])('%s', async (_case, casting, answer, dialogText, requests, answeredIds) => {
    const { apply, answered } = await openPage(casting, async () => answer);
    await pressApply();
    await settle();
    expect(screen.getByText(dialogText)).toBeOnTheScreen();
    expect(apply).toHaveBeenCalledTimes(requests);
    expect(answered).toEqual(answeredIds);
    // Under the dialog the button still offers to apply.
    expect(screen.getByText('APLICAR', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('a failed apply is presented and the button can be tapped again', async () => {
    const { apply, strips } = await openPage(OPEN, async () => {
      throw new SocketException(new Error('offline'));
    });
    await pressApply();
    await settle();
    expect(strips()).toHaveLength(1);
    expect(screen.getByText('APLICAR')).toBeOnTheScreen();
    // The second request proves that the failure brought the button back to ready.
    await pressApply();
    expect(apply).toHaveBeenCalledTimes(2);
  });

  it('a company sees no apply button', async () => {
    await openPage(OPEN, async () => ({ is_already_applied: false }), COMPANY);
    expect(screen.getByText(OPEN.title)).toBeOnTheScreen();
    expect(screen.queryByText('APLICAR')).toBeNull();
  });
});
