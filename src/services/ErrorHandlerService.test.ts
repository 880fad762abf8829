/*
 * Checks the wording ErrorHandlerService gives each kind of failure, and that its messages reach
 * the strip service in turn. The wording cases call `_getErrorMessage` directly and need no
 * registered services; the last test goes through `handle` and the locator.
 */
import {
  ApiException,
  DecodingException,
  FormException,
  RequestCancelledException,
  ServerException,
  SocketException,
} from '../utils/exceptions';
import { ErrorHandlerService } from './ErrorHandlerService';
import { locator } from './locator';
import { MessageStripService } from './MessageStripService';

const handler = new ErrorHandlerService();

describe('ErrorHandlerService', () => {
  // Field messages follow the form's own message, one per line and field by field: 'M', then 'm1'
  // and 'm2' of the email, then 'm3' of the password.
  it.each([
    ['an ApiException', new ApiException('Demasiadas peticiones. Inténtalo en un momento.', 429), 'Demasiadas peticiones. Inténtalo en un momento.'],
    ['a FormException without field messages', new FormException('Datos no válidos', {}), 'Datos no válidos'],
    [
      'a FormException with field messages',
      new FormException('M', { email: ['m1', 'm2'], password: ['m3'] }),
      'M\nm1\nm2\nm3',
    ],
    ['a socket error', new SocketException(new TypeError('Network request failed')), 'Sin conexión a internet'],
    ['a ServerException', new ServerException(404), 'Error del servidor (A404)'],
    ['an upload the user stopped', new RequestCancelledException(), 'Envío cancelado'],
    ['a decoding error', new DecodingException('bad json'), 'Error desconocido'],
    ['a thrown text', 'oops', 'Error desconocido'],
  ])('words %s', (_label, error, message) => {
    expect(handler._getErrorMessage(error)).toBe(message);
  });

  it('shows two failures one after the other', () => {
    locator.reset();
    const strips = new MessageStripService();
    // `handle` looks the strip service up at each call, so the shared `handler` finds this
    // instance although it was built earlier.
    locator.registerLazySingleton(MessageStripService, () => strips);

    handler.handle(new ServerException(500));
    handler.handle(new ApiException('Otro', 3));

    const first = strips.getCurrent()!;
    expect(first.text).toBe('Error del servidor (A500)');
    // The second message waits behind the first and becomes current only once the first is
    // dismissed by its id.
    strips.dismiss(first.id);
    expect(strips.getCurrent()?.text).toBe('Otro');
  });
});
