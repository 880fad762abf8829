/*
 * Signs in through the rendered login page and checks what a submit sends, which page it leads to
 * and what remains after a failure. Tests fill the form, tap submit and read the doubles that
 * `renderAccess` returns; overrides of `performLogin` or `readDevice` must be passed before
 * rendering. The second group goes through the reset page and back, covering how its result, or
 * the lack of one, reaches the login form.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../../api/apiProvider/readData';
import { deferred } from '../../../../testing/deferred';
import { makeUser } from '../../../../testing/fixtures';
import { ApiException, FormException } from '../../../../utils/exceptions';
import { DEVICE, doubleTap, renderAccess, settle, tap, type } from '../../../../testing/accessHarness';

/**
 * The device description travels as flat keys in bracket notation beside the e-mail and password.
 * There is no `device_info[fcm_token]` here, so a request carrying a token would not match.
 */
const deviceKeys = {
  'device_info[platform]': 3,
  'device_info[device_name]': 'Chrome',
  'device_info[physical]': true,
};

/**
 * The defaults pass validation, so tests about later stages can call this without arguments.
 */
function fillLogin(email = 'ana@example.com', password = 'secret') {
  type('login-email', email);
  type('login-password', password);
}

describe('LoginFormPart', () => {
  // The last two columns are the messages expected under e-mail and password; undefined means that
  // field must show no error. Spaces alone count as empty in both fields.
  it.each([
    ['', '', 'Este campo no puede estar vacío.', 'Este campo no puede estar vacío.'],
    ['   ', 'x', 'Este campo no puede estar vacío.', undefined],
    ['ana@', 'x', 'Este campo requiere una dirección de correo electrónico válida.', undefined],
    ['ana@example.com', '   ', undefined, 'Este campo no puede estar vacío.'],
  ])('with e-mail %j and password %j shows the field messages and sends nothing', async (email, password, emailMessage, passwordMessage) => {
    const { services } = renderAccess();
    fillLogin(email, password);
    await tap('login-submit');
    expect(services.performLogin).not.toHaveBeenCalled();
    // The device is read only once the form is valid, so a refused form must not get this far.
    expect(services.readDevice).not.toHaveBeenCalled();
    for (const [testID, message] of [['login-email', emailMessage], ['login-password', passwordMessage]] as const) {
      if (message) expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(message);
      else expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
    }
  });

  it('sends the form and the device description, without a push token when the device has none', async () => {
    const { services, session } = renderAccess();
    fillLogin(' ana @exam ple.com', 'my secret');
    await tap('login-submit');
    expect(services.performLogin).toHaveBeenCalledTimes(1);
    expect(services.performLogin).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'my secret', ...deviceKeys });
    expect(session.setRequestToken).toHaveBeenCalledWith('login-token');
    expect(session.saveToken).toHaveBeenCalledWith('login-token');
  });

  it('sends the push token when the device has one', async () => {
    // Only the token is added; the description stays `DEVICE`, so the platform key is expected to
    // be the same as without a token.
    const { services } = renderAccess({
      services: { readDevice: jest.fn(async () => ({ deviceInfo: DEVICE, fcmToken: 'push-1' })) },
    });
    fillLogin();
    await tap('login-submit');
    expect(services.performLogin).toHaveBeenCalledWith(
      expect.objectContaining({ 'device_info[fcm_token]': 'push-1', 'device_info[platform]': 3 }),
    );
  });

  // The type picks the artist or company side, and `is_configured` picks between its home page and
  // its onboarding. The expected text is the route name followed by its params as JSON, null when
  // there are none.
  it.each([
    ['a configured artist', { type: 1, is_configured: true }, 'CastingList null'],
    ['a configured company', { type: 2, is_configured: true }, 'CompanyHome null'],
    ['an artist without a profile', { type: 1, is_configured: false }, 'ArtistOnboarding {"mode":"firstTime"}'],
    ['a company without a profile', { type: 2, is_configured: false }, 'CompanyOnboarding {"mode":"firstTime"}'],
  ])('takes %s to its first page as the only page', async (_name, fields, landing) => {
    renderAccess({ user: makeUser(fields) });
    fillLogin();
    await tap('login-submit');
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
    // The login page must be gone from the tree, not merely covered by the new one.
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  it.each([
    ['a configured artist', { type: 1, is_configured: true }, 'CastingDetails {"castingId":5}'],
    ['an artist without a profile', { type: 1, is_configured: false }, 'ArtistOnboarding {"mode":"firstTime"}'],
  ])('opens a link kept from before the sign-in for %s only once the profile is done', async (_name, fields, landing) => {
    const { pendingLinks } = renderAccess({ user: makeUser(fields) });
    // The link is kept before the submit, as if it had been opened while signed out; 'casting/5'
    // should become the details page with `castingId` 5.
    pendingLinks.keep('casting/5');
    fillLogin();
    await tap('login-submit');
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
    // A null here means the link was used up. For the configured artist that gives true, equal to
    // `is_configured`; for the other one the link is still waiting, so both sides are false.
    expect(pendingLinks.takePage() === null).toBe(fields.is_configured);
  });

  it('ignores a second tap while the request runs and covers the page meanwhile', async () => {
    // Holding the answer back keeps the request running, so both the second tap and the overlay
    // can be checked before it ends.
    const answer = deferred<JsonObject>();
    const { services } = renderAccess({ services: { performLogin: jest.fn(() => answer.promise) } });
    fillLogin();
    await doubleTap('login-submit');
    expect(services.performLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    answer.resolve({ token: 'late-token' });
    expect(await screen.findByTestId('landing')).toBeTruthy();
  });

  it.each([
    ['a refused sign-in', new ApiException('El email o la contraseña no son correctos.', 2), 'El email o la contraseña no son correctos.'],
    [
      'rejected fields',
      new FormException('Datos no válidos.', { email: ['El email no es válido.'], password: ['Demasiado corta.'] }),
      'Datos no válidos.\nEl email no es válido.\nDemasiado corta.',
    ],
    ['an answer without a token', 'no token', 'Error desconocido'],
  ])('shows %s, keeps the typed values and can be sent again', async (_name, failure, message) => {
    // A string row stands for a request that succeeds but carries no token, while the other rows
    // are thrown. Its text 'no token' is not shown; the user gets the general message.
    const performLogin = jest.fn(async () => {
      if (typeof failure === 'string') return { message: failure };
      throw failure;
    });
    const { lastStrip, session } = renderAccess({ services: { performLogin } });
    fillLogin();
    await tap('login-submit');
    expect(lastStrip()).toBe(message);
    expect(session.saveToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second request proves that the failure released the submit guard.
    await tap('login-submit');
    expect(performLogin).toHaveBeenCalledTimes(2);
  });

  it('stays on the page when the session cannot load the user', async () => {
    const { lastStrip, session } = renderAccess();
    // The sign-in request itself succeeds here and the failure comes one stage later, when the
    // user is loaded. It must be reported like a refused sign-in, with no change of page.
    session.fetchCurrentUser.mockRejectedValueOnce(new ApiException('Unauthenticated.', 401));
    fillLogin();
    await tap('login-submit');
    expect(lastStrip()).toBe('Unauthenticated.');
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('toggles the hidden password with the eye button', async () => {
    renderAccess();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await tap('login-password-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

describe('Recovering the password from the login form', () => {
  // Goes from the login page through both reset steps. The password is typed twice so that the
  // confirmation passes, and it needs at least eight characters. The final `settle` lets the
  // return to the login page and what it starts finish before the test checks anything.
  async function resetTo(email: string, password: string) {
    await tap('login-recover');
    type('forgot-email', email);
    await tap('forgot-submit');
    type('forgot-code', '123456');
    type('forgot-password', password);
    type('forgot-confirmation', password);
    await tap('forgot-submit');
    await settle();
  }

  it('fills the form with the reset e-mail and password and signs in at once', async () => {
    const { services } = renderAccess();
    // An address typed earlier shows that the reset result replaces what the form held.
    type('login-email', 'old@example.com');
    await resetTo('ana@example.com', 'nueva-clave');
    expect(services.resetPassword).toHaveBeenCalledWith({
      email: 'ana@example.com',
      code: '123456',
      password: 'nueva-clave',
      password_confirmation: 'nueva-clave',
    });
    // Nothing tapped 'login-submit', so this one call comes from the returned result.
    expect(services.performLogin).toHaveBeenCalledTimes(1);
    expect(services.performLogin).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana@example.com', password: 'nueva-clave' }),
    );
    expect(await screen.findByTestId('landing')).toHaveTextContent('CastingList null');
  });

  it('leaves the form as it was when the reset page is left with its back button', async () => {
    const { services } = renderAccess();
    fillLogin('ana@example.com', 'vieja');
    await tap('login-recover');
    // Typed into the reset page's own form, so it must not show up in the login form.
    type('forgot-email', 'otra@example.com');
    // Leaving this way unmounts the reset page, whose cleanup hands back null; that must neither
    // fill the form nor start a sign-in.
    await tap('forgot-back');
    await settle();
    expect(screen.queryByTestId('forgot-password-page')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('vieja');
    expect(services.performLogin).not.toHaveBeenCalled();
  });
});
