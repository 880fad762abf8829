/*
 * Renders the access pages through `renderAccess` and checks what the user sees after a tap: the
 * title, the form on show, the opened link and the page reached. Each test renders afresh, on the
 * sign-in page unless `initialRoute` names another.
 */
import { screen } from '@testing-library/react-native';

import { buildSettings } from '../../../../configs/buildSettings';
import { renderAccess, tap, type } from '../../../../testing/accessHarness';

describe('LoginScreen', () => {
  it.each([
    [false, 'Artistas'],
    [true, 'Empresas'],
  ])('with isCompany %s is titled %s', (isCompany, title) => {
    renderAccess({ isCompany });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The screen mounts one form at a time, so switching tabs discards the hidden form's state. The
  // address typed first is therefore gone on return.
  it('switches forms with the tabs, and a form shown again starts empty', async () => {
    renderAccess();
    type('login-email', 'ana@example.com');
    await tap('tab-register');
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.getByTestId('tab-register').props.accessibilityState).toMatchObject({ selected: true });
    type('register-email', 'otro@example.com');
    await tap('tab-login');
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.queryByTestId('register-email')).toBeNull();
  });

  it('opens the legal page of the public site', async () => {
    const { launchWeb } = renderAccess();
    await tap('login-legal');
    expect(launchWeb).toHaveBeenCalledWith(`${buildSettings.publicSiteUrl}/politicas-de-privacidad-y-terminos`);
  });

  it.each(['login-back', 'header-logo'])('%s makes the welcome page the only page', async (testID) => {
    renderAccess();
    await tap(testID);
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    // The sign-in page must be gone altogether, since going back resets the stack instead of
    // pushing a page.
    expect(screen.queryByTestId('login-page')).toBeNull();
  });
});

describe('WelcomeScreen', () => {
  it.each([
    ['welcome-artist', 'Artistas'],
    ['welcome-company', 'Empresas'],
  ])('%s opens the sign-in page titled %s', async (testID, title) => {
    renderAccess({ initialRoute: 'Welcome' });
    await tap(testID);
    expect(await screen.findByText(title)).toBeTruthy();
    // The sign-in page is pushed on top, so the welcome page stays mounted beneath it. Hidden
    // elements are included so the query can still find it there.
    expect(screen.getByTestId('welcome-page', { includeHiddenElements: true })).toBeTruthy();
  });
});
