/*
 * Exercises sign-up from the tab to the landing page with fake services. It covers which passwords
 * are refused and with what message, the exact parameters sent for each account kind, repeated
 * taps, and the shared visibility switch.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../../api/apiProvider/readData';
import { deferred } from '../../../../testing/deferred';
import { doubleTap, renderAccess, tap, type } from '../../../../testing/accessHarness';

/**
 * The page opens on the sign-in tab, so the sign-up fields exist only after this tap.
 */
async function openRegister(isCompany = false) {
  const rendered = renderAccess({ isCompany });
  await tap('tab-register');
  return rendered;
}

/**
 * The e-mail defaults to a valid one, leaving the passwords as the sole reason a form is refused.
 */
function fillRegister(password: string, confirmation: string, email = 'ana@example.com') {
  type('register-email', email);
  type('register-password', password);
  type('register-confirmation', confirmation);
}

const SHORT = 'El valor debe tener una longitud mayor o igual a 8';
const DIFFERENT = 'El valor no coincide con el patrón requerido.';
const EMPTY = 'Este campo no puede estar vacío.';

describe('RegisterFormPart', () => {
  // The last two columns are the messages expected under each field, with `undefined` for none.
  // Checks stop at the first failure: '1234567' has 7 characters, so both fields report the length
  // although they match. 'abcdefgh' has 8 and passes, so 'abcdefgH' gets as far as the comparison
  // and fails it on case.
  it.each([
    ['empty fields', '', '', EMPTY, EMPTY],
    ['a password of 7 characters', '1234567', '1234567', SHORT, SHORT],
    ['a confirmation that differs in one character', 'abcdefgh', 'abcdefgH', undefined, DIFFERENT],
    ['a longer confirmation', 'abcdefgh', 'abcdefghi', undefined, DIFFERENT],
    ['a shorter confirmation', 'abcdefghi', 'abcdefgh', undefined, DIFFERENT],
  ])('refuses %s and sends nothing', async (_name, password, confirmation, passwordMessage, confirmationMessage) => {
    const { services } = await openRegister();
    fillRegister(password, confirmation);
    await tap('register-submit');
    expect(services.performRegister).not.toHaveBeenCalled();
    for (const [testID, message] of [['register-password', passwordMessage], ['register-confirmation', confirmationMessage]] as const) {
      if (message) expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(message);
      else expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
    }
  });

  // The first value has exactly the minimum of 8 characters. The second has spaces at both ends,
  // which must reach the request unchanged: unlike the e-mail field, these password fields strip
  // no spaces.
  it.each(['12345678', ' ñ€"\\<ä>  '])('accepts an identical confirmation of %j', async (password) => {
    const { services } = await openRegister();
    fillRegister(password, password);
    await tap('register-submit');
    expect(services.performRegister).toHaveBeenCalledWith(
      expect.objectContaining({ password, password_confirmation: password }),
    );
  });

  it.each([
    ['an artist', false, undefined, 'ArtistOnboarding {"mode":"firstTime"}'],
    ['a company', true, 1, 'CompanyOnboarding {"mode":"firstTime"}'],
  ])('signs up %s and opens its profile editor', async (_name, isCompany, isCompanyValue, landing) => {
    const { services, session } = await openRegister(isCompany);
    fillRegister('12345678', '12345678');
    await tap('register-submit');
    const values = (services.performRegister as jest.Mock).mock.calls[0][0] as Record<string, unknown>;
    expect(values.is_company).toBe(isCompanyValue);
    // The key itself must be absent for an artist. The check above would also pass if it were sent
    // as `undefined`.
    expect('is_company' in values).toBe(isCompany);
    expect(values).toMatchObject({
      email: 'ana@example.com',
      password: '12345678',
      password_confirmation: '12345678',
      'device_info[platform]': 3,
    });
    // The push token is added only when there is one, so no empty entry is sent.
    expect('device_info[fcm_token]' in values).toBe(false);
    expect(session.saveToken).toHaveBeenCalledWith('register-token');
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
  });

  it('ignores a second tap on ENVIAR while the request runs', async () => {
    // The answer is held back so that the second tap lands while the first request is still
    // pending. Resolving it afterwards shows that the one request still completes the sign-up.
    const answer = deferred<JsonObject>();
    const performRegister = jest.fn(() => answer.promise);
    renderAccess({ services: { performRegister } });
    await tap('tab-register');
    fillRegister('12345678', '12345678');
    await doubleTap('register-submit');
    expect(performRegister).toHaveBeenCalledTimes(1);
    answer.resolve({ token: 't' });
    expect(await screen.findByTestId('landing')).toBeTruthy();
  });

  // Each eye is tapped once. The second tap, on the other field, hides both again, which would
  // fail if each field kept its own state.
  it('shows and hides both passwords together', async () => {
    await openRegister();
    await tap('register-confirmation-eye');
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('register-confirmation').props.secureTextEntry).toBe(false);
    await tap('register-password-eye');
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('register-confirmation').props.secureTextEntry).toBe(true);
  });
});
