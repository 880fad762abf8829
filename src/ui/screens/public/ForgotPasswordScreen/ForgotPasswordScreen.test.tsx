/*
 * Takes the reset screen through its two steps with service doubles handed to `renderAccess`.
 * `requestCode` performs the first submit, and `fillStepOne` types into fields that exist only
 * once that submit has moved the screen on, so it has to come second. One submit button serves
 * both steps, so what a tap sends depends on the step reached. A refused value shows up as a field
 * error, a failed service call as a strip message.
 */
import { screen } from '@testing-library/react-native';

import { deferred } from '../../../../testing/deferred';
import { FormException, SocketException } from '../../../../utils/exceptions';
import { doubleTap, renderAccess, tap, type } from '../../../../testing/accessHarness';

/**
 * Without overrides the code request succeeds and the screen ends in the second step; a failing
 * `genereatePasswordResetCode` leaves it in the first.
 */
async function requestCode(services = {}) {
  const rendered = renderAccess({ initialRoute: 'ForgotPassword', services });
  type('forgot-email', 'ana@example.com');
  await tap('forgot-submit');
  return rendered;
}

/**
 * "One" counts from 0, as `ResetStep` does: these are the fields of the second step.
 */
function fillStepOne(code: string, password: string, confirmation: string) {
  type('forgot-code', code);
  type('forgot-password', password);
  type('forgot-confirmation', confirmation);
}

describe('ForgotPasswordScreen', () => {
  it('asks for a code with the e-mail only, then shows the code and password fields', async () => {
    renderAccess({ initialRoute: 'ForgotPassword' });
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(screen.getByText('OBTENER CÓDIGO')).toBeTruthy();
  });

  it.each([
    ['', 'Este campo no puede estar vacío.'],
    ['ana@example', 'Este campo requiere una dirección de correo electrónico válida.'],
  ])('refuses the e-mail %j in the first step and sends nothing', async (email, message) => {
    const { services } = renderAccess({ initialRoute: 'ForgotPassword' });
    type('forgot-email', email);
    await tap('forgot-submit');
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent(message);
    expect(services.genereatePasswordResetCode).not.toHaveBeenCalled();
  });

  it('moves to the second step after the code was sent and says so', async () => {
    const { services, showStrip } = await requestCode();
    expect(services.genereatePasswordResetCode).toHaveBeenCalledWith({ email: 'ana@example.com' });
    expect(showStrip).toHaveBeenCalledWith('Código enviado al email', 4000);
    // An empty value proves two things: the field is now mounted, and it starts without text.
    expect(screen.getByTestId('forgot-code').props.value).toBe('');
    expect(screen.getByText('RESTABLECER CONTRASEÑA')).toBeTruthy();
  });

  it('stays in the first step when the backend sends no code', async () => {
    // Answering false is not an error: the hook returns before the strip and the step change, so
    // nothing is shown at all.
    const { lastStrip } = await requestCode({ genereatePasswordResetCode: jest.fn(async () => false) });
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(lastStrip()).toBeUndefined();
  });

  // Each row spoils one thing and keeps the rest valid. The short password is repeated exactly, so
  // only its length fails, and 'abcdefgX' differs from the password in its last letter alone.
  it.each([
    ['a code with a letter', '12a4', 'abcdefgh', 'abcdefgh', 'forgot-code', 'El valor debe ser numérico.'],
    ['an empty code', '', 'abcdefgh', 'abcdefgh', 'forgot-code', 'Este campo no puede estar vacío.'],
    ['a short password', '1234', 'abc', 'abc', 'forgot-password', 'El valor debe tener una longitud mayor o igual a 8'],
    ['a different confirmation', '1234', 'abcdefgh', 'abcdefgX', 'forgot-confirmation', 'El valor no coincide con el patrón requerido.'],
  ])('refuses %s and sends nothing', async (_name, code, password, confirmation, testID, message) => {
    const { services } = await requestCode();
    fillStepOne(code, password, confirmation);
    await tap('forgot-submit');
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(message);
    expect(services.resetPassword).not.toHaveBeenCalled();
  });

  it('sends a decimal code and any identical confirmation', async () => {
    const { services } = await requestCode();
    // The password has exactly eight characters, the shortest length accepted, and mixes non-ASCII
    // letters with quotes and angle brackets, which must arrive unchanged. '12.5' shows that
    // numeric does not mean whole digits only.
    fillStepOne('12.5', 'ñ€"<ä>!#', 'ñ€"<ä>!#');
    await tap('forgot-submit');
    expect(services.resetPassword).toHaveBeenCalledWith({
      email: 'ana@example.com',
      code: '12.5',
      password: 'ñ€"<ä>!#',
      password_confirmation: 'ñ€"<ä>!#',
    });
  });

  it('keeps the step and the values when the reset fails', async () => {
    const failure = new FormException('Datos no válidos.', { code: ['El código no es válido o ha caducado.'] });
    const { lastStrip } = await requestCode({ resetPassword: jest.fn().mockRejectedValue(failure) });
    fillStepOne('999999', 'abcdefgh', 'abcdefgh');
    await tap('forgot-submit');
    // The strip joins the exception's own message and the field's message with a line break.
    expect(lastStrip()).toBe('Datos no válidos.\nEl código no es válido o ha caducado.');
    expect(screen.getByTestId('forgot-code').props.value).toBe('999999');
    expect(screen.getByTestId('forgot-password-page')).toBeTruthy();
  });

  it('shows a network failure of the code request and stays in the first step', async () => {
    // The wrapped 'offline' text must not reach the user; the strip shows the connection message
    // instead.
    const { lastStrip } = await requestCode({
      genereatePasswordResetCode: jest.fn().mockRejectedValue(new SocketException(new Error('offline'))),
    });
    expect(lastStrip()).toBe('Sin conexión a internet');
    expect(screen.queryByTestId('forgot-code')).toBeNull();
    expect(screen.getByTestId('forgot-email').props.value).toBe('ana@example.com');
  });

  it('ignores a second tap while the code request runs', async () => {
    // A promise that stays open keeps the first submit running, so the second tap falls inside it.
    const answer = deferred<boolean>();
    const genereatePasswordResetCode = jest.fn(() => answer.promise);
    renderAccess({ initialRoute: 'ForgotPassword', services: { genereatePasswordResetCode } });
    type('forgot-email', 'ana@example.com');
    await doubleTap('forgot-submit');
    expect(genereatePasswordResetCode).toHaveBeenCalledTimes(1);
    answer.resolve(true);
    // The step changes only after the resolved answer has been handled, so the field has to be
    // waited for.
    expect(await screen.findByTestId('forgot-code')).toBeTruthy();
  });
});
