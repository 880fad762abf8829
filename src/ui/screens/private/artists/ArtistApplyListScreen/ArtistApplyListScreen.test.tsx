/*
 * Runs the applications list inside a real navigator, with a faked castings API and a push source
 * the tests can feed. Each test calls `setUp`, lets the first load settle, then drives the screen
 * by presses and checks both what is drawn and the ordered list of requests sent. The fake answers
 * depend on the requested status, so the casting ids on screen reveal which status was loaded.
 * Withdrawals need the pending status, 1, chosen first, because the screen opens on status 2,
 * which has no delete buttons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { RootStackParamList } from '../../../../../app/routes';
import { Casting } from '../../../../../models/Casting';
import { castingJson } from '../../../../../testing/wireJson';
import { ForegroundPushes } from '../../../../../services/push/ForegroundPushes';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeUser } from '../../../../../testing/fixtures';
import { renderInShell } from '../../../../../testing/renderInShell';
import { sessionOf } from '../../../../../testing/testNotifier';
import { fakeService } from '../../../../../testing/testServices';
import { ApiException } from '../../../../../utils/exceptions';
import { ArtistApplyListScreen } from './ArtistApplyListScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const casting = (id: number) => Casting.fromJson({ ...castingJson(), id, title: `Casting ${id}` });

const notifier = () => sessionOf(makeUser());

type Params = Record<string, unknown>;

/**
 * Builds new fakes on every call, so recorded requests never carry over between tests.
 * `deleteAnswer` decides how the backend reacts to a withdrawal; by default it succeeds.
 */
function setUp(deleteAnswer: () => Promise<Record<string, unknown>> = async () => ({ is_deleted: true })) {
  const pushes = new ForegroundPushes();
  const getCastingApplies = jest.fn(async (params: Params = {}) => {
    const status = Number(params.status ?? 2);
    // The ids encode the status: status 2 gives castings 21 and 22, status 1 gives 11 and 12.
    // Status 3 is left empty to bring up the empty-list text.
    return new Paginated(status === 3 ? [] : [casting(status * 10 + 1), casting(status * 10 + 2)], 1, 1);
  });
  const deleteCastingApply = jest.fn(deleteAnswer);
  const { shown: show } = renderInShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ArtistApplyList" component={ArtistApplyListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      notifier: notifier(),
      api: fakeApi({ castings: { getCastingApplies, deleteCastingApply } }),
      services: [fakeService(ForegroundPushes, pushes)],
    },
  );
  return { getCastingApplies, deleteCastingApply, show, pushes, requests: () => getCastingApplies.mock.calls.map(([p]) => p) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' answers arrive
 * first; `act` then applies the resulting state updates before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function choose(status: number) {
  fireEvent.press(screen.getByTestId('apply-status-selector'));
  fireEvent.press(screen.getByTestId(`apply-status-${status}`));
  await settle();
}

/**
 * Needs a list that shows delete buttons, so call `choose(1)` before it. The search for "Eliminar"
 * is limited to the dialog, so the same word elsewhere on the page cannot match.
 */
async function withdrawFirst() {
  fireEvent.press(screen.getAllByTestId('apply-delete')[0]!);
  fireEvent.press(within(screen.getByTestId('delete-confirm-dialog')).getByText('Eliminar'));
  await settle();
}

afterEach(() => jest.restoreAllMocks());

describe('ArtistApplyListScreen', () => {
  it('opens on "Seleccionado" and asks for the selected applications only, without delete buttons', async () => {
    const t = setUp();
    await settle();
    expect(screen.getByTestId('apply-list-heading').props.children).toBe('Seleccionado');
    expect(t.requests()).toEqual([{ status: 2 }]);
    expect(screen.getByText('Casting 21')).toBeTruthy();
    expect(screen.queryByTestId('apply-delete')).toBeNull();
  });

  it('offers the three statuses in their order, and reloads from page 1 with the one chosen', async () => {
    const t = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('apply-status-selector'));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('Filtrar por tipo de casting: ')).toBeTruthy();
    // Reads the one text inside each button, in drawn order. A button without text would yield
    // undefined and fail the comparison, so this also rules out extra buttons.
    expect(within(sheet).getAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children)).toEqual([
      'Seleccionado',
      'Aplicados',
      'Otra vez será',
    ]);

    fireEvent.press(screen.getByTestId('apply-status-3'));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The heading for status 3 differs from its entry in the sheet, which reads "Otra vez será".
    expect(screen.getByTestId('apply-list-heading').props.children).toBe('Rechazado');
    expect(t.requests()).toEqual([{ status: 2 }, { status: 3 }]);
    expect(screen.getByText('No hay castings aplicados en este estado...')).toBeTruthy();

    await choose(1);
    expect(screen.getByTestId('apply-list-heading').props.children).toBe('Aplicados');
    expect(screen.getAllByTestId('apply-delete')).toHaveLength(2);
    await choose(2);
    expect(screen.queryByTestId('apply-delete')).toBeNull();
  });

  it('withdraws a pending application after the question, tells so and reloads the pending list from page 1', async () => {
    const t = setUp();
    await settle();
    await choose(1);
    fireEvent.press(screen.getAllByTestId('apply-delete')[0]!);
    const dialog = screen.getByTestId('delete-confirm-dialog');
    expect(within(dialog).getByText('¿Estás seguro/a?')).toBeTruthy();
    expect(within(dialog).getByText('Estás a punto de eliminar esta aplicación.')).toBeTruthy();
    // The barrier may be hidden from accessibility, hence the option that lets the query find it.
    // Pressing it must leave the dialog open: the question is not dismissed by a tap outside.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('delete-confirm-dialog')).toBeTruthy();

    fireEvent.press(within(dialog).getByText('Eliminar'));
    // Checked before settling, so the dialog has to close on the press itself and not wait for the
    // backend's answer.
    expect(screen.queryByTestId('delete-confirm-dialog')).toBeNull();
    await settle();
    expect(t.deleteCastingApply).toHaveBeenCalledWith({ castingId: 11 });
    expect(t.show).toHaveBeenCalledWith('Aplicación eliminada correctamente');
    // The third entry is the reload after the withdrawal. It repeats status 1, so the filter
    // survives, and it carries no page, which stands for the first one.
    expect(t.requests()).toEqual([{ status: 2 }, { status: 1 }, { status: 1 }]);
  });

  it('reads the shown status again from page 1 when an acceptance is pushed, and nothing for other pushes', async () => {
    const t = setUp();
    await settle();
    await choose(1);
    // Two pushes go in, but only one further request may come out, with the status on display (1)
    // and not the opening one (2).
    act(() => {
      t.pushes.deliver({ code: 'new_message', object: {} });
      t.pushes.deliver({ code: 'application_accepted', object: {} });
    });
    await settle();
    expect(t.requests()).toEqual([{ status: 2 }, { status: 1 }, { status: 1 }]);
  });

  it('"Cancelar" sends nothing', async () => {
    const t = setUp();
    await settle();
    await choose(1);
    fireEvent.press(screen.getAllByTestId('apply-delete')[0]!);
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(t.deleteCastingApply).not.toHaveBeenCalled();
  });

  // The last column lists the messages expected: none for an explicit false, the exception's own
  // text for a refusal, and a general error when the flag is missing. In all three cases no third
  // request may follow.
  it.each([
    ['answered "is_deleted" false', async () => ({ is_deleted: false }), []],
    ['refused', async () => Promise.reject(new ApiException('No se pudo eliminar', 3)), ['No se pudo eliminar']],
    ['answered without "is_deleted"', async () => ({}), ['Error desconocido']],
  ])('keeps the list as it is when the withdrawal is %s', async (_name, answer, messages) => {
    const t = setUp(answer as () => Promise<Record<string, unknown>>);
    await settle();
    await choose(1);
    await withdrawFirst();
    expect(t.show.mock.calls.map(([text]) => text)).toEqual(messages);
    expect(t.requests()).toEqual([{ status: 2 }, { status: 1 }]);
  });

  it('sends one withdrawal for a casting however often it is asked while the first is on its way', async () => {
    // The answer is held open by hand, because an immediate one would finish the first withdrawal
    // before the second is tried.
    const answer = deferred<Record<string, unknown>>();
    const t = setUp(() => answer.promise);
    await settle();
    await choose(1);
    await withdrawFirst();
    // The row is still listed while the first request is pending, so the dialog can be opened and
    // confirmed again; that second confirmation must not reach the API.
    await withdrawFirst();
    expect(t.deleteCastingApply).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ is_deleted: true }));
    expect(t.show).toHaveBeenCalledTimes(1);
  });
});
