/*
 * Renders a page that holds the tab bar inside the test frame and presses its tabs, then checks
 * where each tap lands, what is asked of the backend and which tab ends up selected. The setup
 * signs a user in and gives the fake API one getUser answer per case; for an unverified company
 * that answer decides between the editor, the dialog and the failure path. The small query helpers
 * look the bar up again on every call, so they see the screen as it is after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../../app/routes';
import { CompanyStatuses } from '../../../models/enums/CompanyStatuses';
import type { User } from '../../../models/User';
import { fakeApi } from '../../../testing/fakeApi';
import { artistJson, companyJson, makeUser } from '../../../testing/fixtures';
import { renderFramePage } from '../../../testing/framePage';
import { ServerException } from '../../../utils/exceptions';
import { BaseLayout } from '../layouts/BaseLayout';
import { BottomNavBarComponent } from './BottomNavBarComponent';

const artist = makeUser({ artist_info: artistJson() });
/**
 * `active` takes a status id, as the JSON carries it, not a CompanyStatuses member. The user id 2
 * is the one the verification request is checked for below.
 */
const company = (active: number) => makeUser({ id: 2, type: 2, company_info: companyJson({ active }) });

/**
 * Shared by the whole module and raised by every case that shows TabPage, so a case that reads it
 * has to set it to zero before rendering.
 */
let mounts = 0;

function TabPage() {
  // The empty dependency list makes this count mounts, not renders. `void` keeps the effect from
  // returning a number, since React accepts only a cleanup function or undefined there.
  useEffect(() => void (mounts += 1), []);
  return <BaseLayout body={<Text testID="tab-page">Página</Text>} bottomNavBar={<BottomNavBarComponent currentIndex={0} />} />;
}

// A page no tab leads to, so that every tab lands on another page.
async function renderBar(
  user: User,
  getUser: () => Promise<User> = () => Promise.reject(new Error('not expected')),
  route: RouteName = 'MessageList',
) {
  // Wrapped in a mock so cases can count the requests. The default answer rejects, so a case that
  // expects no request never receives a user from one by accident.
  const request = jest.fn(getUser);
  const page = await renderFramePage({ user, api: fakeApi({ users: { getUser: request } }), route, component: TabPage });
  return { ...page, request };
}

// The bar is a page navigation: its entries are buttons, the one of the page shown marked selected.
const bar = () => within(screen.getByTestId('bottom-nav-bar'));
const tab = (name: string) => bar().getByRole('button', { name });
/**
 * Uses the query form, so a bar without a selected tab gives an empty list to compare instead of
 * throwing.
 */
const selectedTabs = () => bar().queryAllByRole('button', { selected: true }).map((element) => element.props.accessibilityLabel);

async function tap(name: string) {
  // The async act also lets the promise work started by the press run before the case goes on. An
  // answer that is still open stays open, which the case of the two quick taps relies on.
  await act(async () => fireEvent.press(tab(name)));
}

describe('BottomNavBarComponent', () => {
  it('names the five tabs for screen readers and marks the page\'s own', async () => {
    await renderBar(artist);
    expect(bar().getAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Archivo',
      'Añadir',
      'Explorar',
      'Cuenta',
    ]);
    // TabPage passes currentIndex 0 whatever the route is, so the first tab is marked here
    // although the page is MessageList.
    expect(selectedTabs()).toEqual(['Inicio']);
  });

  // Each landing is the route name followed by its params. Only the two profile tabs pass an
  // object, an empty one, so they read `{}` where the others read `null`.
  it.each<[string, User, string[]]>([
    [
      'an artist',
      artist,
      ['CastingList null', 'ArtistApplyList null', 'ArtistProfileMediaAdd null', 'ArtistExplore null', 'ArtistProfile {}'],
    ],
    [
      'a verified company',
      company(CompanyStatuses.enabled.id),
      ['CompanyHome null', 'CompanyApplyList null', 'CompanyCastingAdd null', 'ArtistExplore null', 'CompanyProfile {}'],
    ],
  ])('replaces the page of %s with the page of each tab, asking nothing', async (_name, user, landings) => {
    // In the order of the bar, because the index pairs a label with its landing: index 2 taps
    // 'Añadir' and expects the third entry, CompanyCastingAdd for a company.
    const labels = ['Inicio', 'Archivo', 'Añadir', 'Explorar', 'Cuenta'];
    for (const [index, landing] of landings.entries()) {
      const { view, request } = await renderBar(user);
      await tap(labels[index]);
      // Replaced, not pushed: the tab page is gone from the stack.
      expect(screen.queryByTestId('tab-page')).toBeNull();
      expect(screen.getByTestId('landing')).toHaveTextContent(landing);
      expect(request).not.toHaveBeenCalled();
      // Every tab needs a page of its own, since the tap has just taken the tab page off the
      // stack.
      view.unmount();
    }
  });

  it('opens the home tab afresh when it is the page shown', async () => {
    mounts = 0;
    // CastingList is the artist's own home tab, so the tap leads to the route already shown.
    await renderBar(artist, undefined, 'CastingList');
    await tap('Inicio');
    expect(screen.getByTestId('tab-page')).toBeOnTheScreen();
    // One mount from the first render and one from the replacement; a tap that left the page in
    // place would leave the count at 1.
    expect(mounts).toBe(2);
  });

  it('keeps an unverified company on its page with the verification dialog while the backend still says so', async () => {
    const { request, updateCompany } = await renderBar(company(CompanyStatuses.disabled.id), async () =>
      company(CompanyStatuses.disabled.id),
    );
    await tap('Añadir');
    expect(request).toHaveBeenCalledWith({ user_id: 2 });
    expect(screen.getByText('Tu cuenta está pendiente de verificación')).toBeOnTheScreen();
    expect(screen.getByText('Puedes explorar hasta entonces. Gracias.')).toBeOnTheScreen();
    // The answer repeats the status the session already has, so nothing is written to it.
    expect(updateCompany).not.toHaveBeenCalled();

    // The barrier does not close it; "OK" does, and the page never changed.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('company-verification-pending')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('company-verification-pending-ok')));
    expect(screen.queryByTestId('company-verification-pending')).toBeNull();
    expect(screen.getByTestId('tab-page')).toBeOnTheScreen();
    // The tapped tab stays marked after the dialog closes, although the page still passes
    // currentIndex 0.
    expect(selectedTabs()).toEqual(['Añadir']);
  });

  it('lets a company verified since its sign-in into the editor and stores the verification in the session', async () => {
    // The session starts with the disabled status while the backend already answers enabled, so
    // only a fresh read can open the editor.
    const { request, updateCompany, notifier } = await renderBar(company(CompanyStatuses.disabled.id), async () =>
      company(CompanyStatuses.enabled.id),
    );
    await tap('Añadir');
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyCastingAdd null');
    expect(updateCompany).toHaveBeenCalledTimes(1);
    // Compared by identity with the enum member: the session holds the parsed status, not the id
    // that the fixture took.
    expect(notifier.user?.company?.active).toBe(CompanyStatuses.enabled);
  });

  it('leaves the page as it is and shows the failure when the user cannot be read again', async () => {
    const failure = new ServerException(500);
    const { handle } = await renderBar(company(CompanyStatuses.disabled.id), () => Promise.reject(failure));
    await tap('Añadir');
    expect(handle).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('tab-page')).toBeOnTheScreen();
    // A failed read is not taken for an unverified company, so the dialog must stay away.
    expect(screen.queryByTestId('company-verification-pending')).toBeNull();
    expect(selectedTabs()).toEqual(['Añadir']);
  });

  it('asks the backend once for two quick taps on the editor tab', async () => {
    // Holds the resolver of the pending request, so the case decides when the backend answers; the
    // empty function only fills the variable until getUser is called.
    let answer: (user: User) => void = () => undefined;
    const { request } = await renderBar(company(CompanyStatuses.disabled.id), () => new Promise<User>((resolve) => (answer = resolve)));
    await tap('Añadir');
    await tap('Añadir');
    // Answered only after both taps, so the second one falls while the first request is still
    // open.
    await act(async () => answer(company(CompanyStatuses.disabled.id)));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('company-verification-pending')).toHaveLength(1);
  });

  // An empty address counts as failed at once, so no image event has to be fired before the icon
  // shows.
  it.each<[string, User]>([
    ['an artist without a profile picture', makeUser({ artist_info: artistJson({ profile_picture: '' }) })],
    ['a company without a logo', makeUser({ type: 2, company_info: companyJson({ logo: '' }) })],
  ])('shows the error icon as the account tab of %s', async (_name, user) => {
    await renderBar(user);
    expect(screen.getByTestId('bottom-nav-picture-error')).toBeOnTheScreen();
  });

  it('draws nothing when nobody is signed in', async () => {
    // Calls the frame helper directly, because renderBar takes a user and cannot render a
    // signed-out session.
    await renderFramePage({ user: null, api: fakeApi(), route: 'CastingList', component: TabPage });
    // bar() throws when its container is missing, so this also expects the frame to keep the
    // container, with no buttons in it.
    expect(bar().queryAllByRole('button')).toEqual([]);
  });
});
