/*
 * These tests render a page with the side menu through `renderFramePage`, open the menu with its
 * top bar button and then press entries by their visible text. Backend calls are replaced per test
 * through `fakeApi`, and results are read from the screen, the strips, the error handler, the
 * session and the drafts that the helper returns. The subject of the menu travels through the
 * module variable `subject`, so `openMenu` has to run before anything is pressed. Four groups
 * follow: which entries appear, reporting, the account entries, and sharing with messages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReportParams } from '../../../../api/apiProvider/ApiProviderUsers';
import { Casting } from '../../../../models/Casting';
import { Room } from '../../../../models/Room';
import { castingJson, roomJson } from '../../../../testing/wireJson';
import type { User } from '../../../../models/User';
import type { ApiOperations } from '../../../../providers/ApiOperationsContext';
import { locator } from '../../../../services/locator';
import { shareText } from '../../../../services/share/shareText';
import { UrlLauncherService } from '../../../../services/UrlLauncherService';
import { fakeApi } from '../../../../testing/fakeApi';
import { artistJson, companyJson, makeArtist, makeCompany, makeUser } from '../../../../testing/fixtures';
import { renderFramePage } from '../../../../testing/framePage';
import { ServerException } from '../../../../utils/exceptions';
import { BaseLayout } from '../../layouts/BaseLayout';
import { TopBarComponent } from '../TopBarComponent';
import { SideMenu, SideMenuButton } from './SideMenu';
import type { SideMenuSubject } from './sideMenuEntries';

// Sharing is replaced for the whole module and succeeds unless a test overrides it. The mock is
// shared by all tests here, so its recorded calls and one-time results have to be managed by the
// tests that count them.
jest.mock('../../../../services/share/shareText', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

/**
 * Ownership is decided by profile id, not by user id: this user's artist is 10, so a page of
 * artist 10 is their own, while `otherArtist` with id 11 is someone else's.
 */
const artistUser = makeUser({ id: 1, artist_info: artistJson({ id: 10, user_id: 1 }) });
const companyUser = makeUser({ id: 2, type: 2, company_info: companyJson({ id: 20 }) });
/**
 * The artist id 11 and the user id 5 differ on purpose in what they prove: links and reports use
 * 11, while a chat room is requested for 5.
 */
const otherArtist = makeArtist({ id: 11, user_id: 5, name: 'Marta Ruiz' });
const otherCompany = makeCompany({ id: 21, name: 'Estudio Sur' });
const casting = Casting.fromJson(castingJson());

/**
 * `ProfilePage` is handed over as a component and receives no subject from the tests, so it reads
 * this variable when it renders.
 */
let subject: SideMenuSubject;

function ProfilePage() {
  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ actions: <SideMenuButton /> })}
      body={<Text testID="profile-page">Perfil</Text>}
      sidePanel={<SideMenu {...subject} />}
    />
  );
}

/**
 * Assigns the subject before rendering, since the page spreads it into the menu on its first
 * render. The menu starts closed, and the press on "Menú" opens it, so each test begins with the
 * entries on screen.
 */
async function openMenu(user: User, on: SideMenuSubject, api: ApiOperations = fakeApi()) {
  subject = on;
  const page = await renderFramePage({ user, api, route: 'ArtistProfile', component: ProfilePage, params: {} });
  fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
  return page;
}

/**
 * Returns the labels in rendered order, which lets the tests check order as well as presence. The
 * close control is also a button inside the menu, so it is filtered out by its test id.
 */
const entries = () =>
  within(screen.getByTestId('side-menu'))
    .getAllByRole('button')
    .filter((element) => element.props.testID !== 'side-menu-close')
    .map((element) => element.props.accessibilityLabel);

/**
 * The async `act` lets promise callbacks started by the press, and the state updates they cause,
 * settle before the next expectation. Without it, a dialog or strip shown after an awaited call
 * could be missed.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The own-profile list is the same for artists and companies: it has neither a report nor a
 * message entry, and it alone offers the account entries.
 */
const OWN = ['Editar Perfil', 'Compartir perfil', 'Cerrar sesión', 'Eliminar cuenta', 'Términos y Privacidad', 'Sugerencias/Reportes'];

describe('SideMenu entries', () => {
  // Each row pairs a viewer with a subject. Rows three and four show the same artist and differ
  // only in the viewer: the company gets "Enviar mensaje", the artist does not.
  it.each<[string, User, SideMenuSubject, string[]]>([
    ["the artist's own profile", artistUser, { artist: artistUser.artist! }, OWN],
    ["the company's own profile", companyUser, { company: companyUser.company! }, OWN],
    ["another artist's profile seen by a company", companyUser, { artist: otherArtist }, ['Enviar mensaje', 'Compartir perfil', 'Denunciar Artista', 'Sugerencias/Reportes']],
    ["another artist's profile seen by an artist", artistUser, { artist: otherArtist }, ['Compartir perfil', 'Denunciar Artista', 'Sugerencias/Reportes']],
    ["a company's profile seen by an artist", artistUser, { company: otherCompany }, ['Compartir perfil', 'Denunciar Empresa', 'Sugerencias/Reportes']],
    ['a casting', artistUser, { casting }, ['Compartir casting', 'Denunciar Casting', 'Sugerencias/Reportes']],
  ])('on %s', async (_name, user, on, expected) => {
    await openMenu(user, on);
    expect(entries()).toEqual(expected);
  });

  it('closes with its own button', async () => {
    await openMenu(artistUser, { casting });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});

describe('SideMenu report', () => {
  // In the second column, null leaves the input untouched, while three spaces are really typed.
  // Both must produce a report without a comment. The id 40 is the one `castingJson` gives the
  // casting.
  it.each<[string, string | null, ReportParams]>([
    ['with nothing typed sends no comment', null, { reportable_id: 40, reportable_type: 'casting' }],
    ['with only spaces typed sends no comment', '   ', { reportable_id: 40, reportable_type: 'casting' }],
    ['with a reason sends it as the comment', 'Es una estafa', { reportable_id: 40, reportable_type: 'casting', comment: 'Es una estafa' }],
  ])('of a casting %s', async (_name, typed, sent) => {
    const reportUser = jest.fn(async (_params: ReportParams) => true);
    const { strips } = await openMenu(artistUser, { casting }, fakeApi({ users: { reportUser } }));
    await press('Denunciar Casting');
    expect(screen.getByText('¿Por qué quieres denunciar este casting?')).toBeOnTheScreen();
    if (typed !== null) fireEvent.changeText(screen.getByTestId('report-comment'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    // Comparing the whole call list proves both the parameters and that a single report went out.
    // `toEqual` treats a `comment` of undefined like an absent one.
    expect(reportUser.mock.calls).toEqual([[sent]]);
    expect(strips.getCurrent()?.text).toBe('Denuncia enviada');
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  // A failed report still ends the flow: dialog and menu close as after a success, but the error
  // goes to the handler and no "sent" strip appears. The dialog question says "perfil" here, where
  // a casting gets "casting".
  it('names the profile of a company and closes everything after a failure, showing it', async () => {
    const failure = new ServerException(500);
    const reportUser = jest.fn(() => Promise.reject(failure));
    const { handle, strips } = await openMenu(artistUser, { company: otherCompany }, fakeApi({ users: { reportUser } }));
    await press('Denunciar Empresa');
    expect(screen.getByText('¿Por qué quieres denunciar este perfil?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    expect(reportUser).toHaveBeenCalledWith({ reportable_id: 21, reportable_type: 'company' });
    expect(handle).toHaveBeenCalledWith(failure);
    expect(strips.getCurrent()).toBeNull();
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  // Leaving the dialog must keep the menu open and send nothing. The report entry is pressed twice
  // because each way out, the button and the barrier, needs its own open dialog.
  it('"Cancelar" closes the dialog only, and a tap beside it too', async () => {
    const reportUser = jest.fn(async () => true);
    await openMenu(artistUser, { artist: otherArtist }, fakeApi({ users: { reportUser } }));
    await press('Denunciar Artista');
    await press('Cancelar');
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    await press('Denunciar Artista');
    // `includeHiddenElements` lets the query match the barrier even when it is hidden from
    // accessibility, which queries otherwise may skip.
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(screen.getByTestId('side-menu')).toBeOnTheScreen();
    expect(reportUser).not.toHaveBeenCalled();
  });
});

describe('SideMenu account entries', () => {
  // Confirming has to drop the push token and then end the session, each once. The null user in
  // the notifier shows that the session itself was cleared, beyond the `signedOut` callback having
  // run.
  it('signs out once the backend dropped the push token', async () => {
    const deleteFcmDeviceToken = jest.fn(async () => true);
    const { signedOut, notifier } = await openMenu(artistUser, { artist: artistUser.artist! }, fakeApi({ users: { deleteFcmDeviceToken } }));
    await press('Cerrar sesión');
    expect(screen.getByText('¿Estás seguro de que quieres cerrar sesión?')).toBeOnTheScreen();
    await press('OK');
    expect(deleteFcmDeviceToken).toHaveBeenCalledTimes(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(notifier.user).toBeNull();
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  // The session depends on the token request: when it rejects, the user remains signed in and the
  // dialog stays, so the same confirmation can be tried again.
  it('stays signed in with the dialog open when the backend refuses to drop the push token', async () => {
    const failure = new ServerException(503);
    const { signedOut, handle } = await openMenu(
      artistUser,
      { artist: artistUser.artist! },
      fakeApi({ users: { deleteFcmDeviceToken: () => Promise.reject(failure) } }),
    );
    await press('Cerrar sesión');
    await press('OK');
    expect(handle).toHaveBeenCalledWith(failure);
    expect(signedOut).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout-dialog')).toBeOnTheScreen();
  });

  it('asks for the account to be deleted, keeps the user signed in and forgets the account\'s drafts', async () => {
    const deleteUser = jest.fn(async () => true);
    const { strips, notifier, drafts } = await openMenu(companyUser, { company: companyUser.company! }, fakeApi({ users: { deleteUser } }));
    // Drafts are stored for the signed-in account 2 and for account 3 under the same key. Only
    // those of 2 may disappear, which shows that the clearing is limited to one account.
    await drafts.write(2, 'casting', { title: 'Musical' });
    await drafts.write(3, 'casting', { title: 'Otra cuenta' });
    await press('Eliminar cuenta');
    await press('Eliminar');
    expect(deleteUser).toHaveBeenCalledWith({ userId: 2 });
    expect(strips.getCurrent()?.text).toBe('Petición enviada, revisa tu correo.');
    // `toBe` checks for the very same user object: a deletion request only leads to an e-mail, so
    // the session must be left untouched.
    expect(notifier.user).toBe(companyUser);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(await drafts.read(2, 'casting')).toBeNull();
    expect(await drafts.read(3, 'casting')).toEqual({ title: 'Otra cuenta' });
  });

  // `landing` shows the name and parameters of the route that was opened, so one text proves both
  // the editor chosen for the subject and its edit mode.
  it.each<[string, User, SideMenuSubject, string]>([
    ['artist', artistUser, { artist: artistUser.artist! }, 'ArtistOnboarding {"mode":"edit"}'],
    ['company', companyUser, { company: companyUser.company! }, 'CompanyOnboarding {"mode":"edit"}'],
  ])('"Editar Perfil" of the %s opens its editor over the page', async (_name, user, on, landing) => {
    await openMenu(user, on);
    await press('Editar Perfil');
    expect(screen.getByTestId('landing')).toHaveTextContent(landing);
  });

  it.each([
    ['Términos y Privacidad', '/politicas-de-privacidad-y-terminos'],
    ['Sugerencias/Reportes', '/sugerencias'],
  ])('"%s" opens the public site at %s', async (text, path) => {
    const launchWeb = jest.fn(async (_address: string) => true);
    await openMenu(artistUser, { artist: artistUser.artist! });
    // The fake launcher is registered before the entry is pressed, because the press is what
    // starts the launch. It carries only `launchWeb`, the one method this path is expected to use.
    locator.registerLazySingleton(UrlLauncherService, () => ({ launchWeb }) as unknown as UrlLauncherService);
    await press(text);
    // The pattern is anchored at the end only, so the test holds for whatever site address the
    // build settings supply.
    expect(launchWeb).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${path}$`)));
  });
});

describe('SideMenu sharing and messages', () => {
  it.each<[string, SideMenuSubject, RegExp]>([
    ['a casting', { casting }, /^Mira el casting "Anuncio de verano": .*\/casting\/40$/],
    ['an artist', { artist: otherArtist }, /^Mira el perfil de "Marta Ruiz": .*\/artist\/11$/],
    ['a company', { company: otherCompany }, /^Mira el perfil de "Estudio Sur": .*\/company\/21$/],
  ])('shares %s with its text and link, then closes', async (_name, on, text) => {
    // Calls recorded by earlier cases are dropped first, since the expectation below compares the
    // full list with exactly one call.
    jest.mocked(shareText).mockClear();
    await openMenu(artistUser, on);
    await press('casting' in on ? 'Compartir casting' : 'Compartir perfil');
    expect(jest.mocked(shareText).mock.calls).toEqual([[expect.stringMatching(text)]]);
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  it('says so when the platform refuses the share', async () => {
    // Only the next share rejects; after that the mock goes back to resolving, so later tests are
    // not affected.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('refused'));
    const { strips } = await openMenu(artistUser, { casting });
    await press('Compartir casting');
    expect(strips.getCurrent()?.text).toBe('No se pudo compartir');
  });

  // The room id is overridden with 8 so that the final route text can be traced to the value
  // returned by `createRoom`. The request carries user id 5, and the dialog must be gone once the
  // message page is shown.
  it('opens a room with the artist after the company confirms, in place of the dialog', async () => {
    const room = Room.fromJson({ ...roomJson(), id: 8 });
    const createRoom = jest.fn(async () => room);
    await openMenu(companyUser, { artist: otherArtist }, fakeApi({ rooms: { createRoom } }));
    await press('Enviar mensaje');
    expect(screen.getByText(/^¿Estás seguro de que quieres iniciar un chat con este artista\? Se abrirá vuestro chat privado/)).toBeOnTheScreen();
    await press('Sí');
    expect(createRoom).toHaveBeenCalledWith({ artist_user_id: 5 });
    expect(screen.queryByTestId('create-room-dialog')).toBeNull();
    expect(screen.getByTestId('landing')).toHaveTextContent(/^MessageDetails \{"roomId":8,/);
  });

  // Without a room there is nowhere to go: the dialog stays for another attempt, and the missing
  // `landing` proves that no navigation took place.
  it('keeps the dialog open and shows the failure when the room cannot be created', async () => {
    const failure = new ServerException(500);
    const { handle } = await openMenu(companyUser, { artist: otherArtist }, fakeApi({ rooms: { createRoom: () => Promise.reject(failure) } }));
    await press('Enviar mensaje');
    await press('Sí');
    expect(handle).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('create-room-dialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  // With a null `user_id` there is nobody to open a room with, so the entry leads to an
  // explanation in place of the confirmation question.
  it('explains that an artist without an account cannot be written to', async () => {
    await openMenu(companyUser, { artist: makeArtist({ id: 12, user_id: null }) });
    await press('Enviar mensaje');
    expect(screen.getByText('Upppsss...')).toBeOnTheScreen();
    await press('Cerrar');
    expect(screen.queryByTestId('room-error-dialog')).toBeNull();
  });
});
