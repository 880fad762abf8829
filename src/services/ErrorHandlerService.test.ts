/*
 * Checks the wording chosen for several kinds of failure, and how two failures queue up as strips.
 * The wording cases call `_getErrorMessage` directly and need no services. The last test goes
 * through `handle`, which looks up the strip queue in the shared locator, so it has to reset the
 * locator and register a queue first.
 */
import {
  ApiException,
  DecodingException,
  FormException,
  ServerException,
  SocketException,
} from '../utils/exceptions';
import { ErrorHandlerService } from './ErrorHandlerService';
import { locator } from './locator';
import { MessageStripService } from './MessageStripService';

const handler = new ErrorHandlerService();

describe('ErrorHandlerService', () => {
  it.each([
    ['an ApiException', new ApiException('Too many requests from your IP', 429), 'Too many requests from your IP'],
    ['a FormException without field messages', new FormException('Datos no válidos', {}), 'Datos no válidos'],
    [
      'a FormException with field messages',
      new FormException('M', { email: ['m1', 'm2'], password: ['m3'] }),
      'M\nm1\nm2\nm3',
    ],
    ['a socket error', new SocketException(new TypeError('Network request failed')), 'No internet connection'],
    ['a ServerException', new ServerException(404), 'Server error (A404)'],
    ['a decoding error', new DecodingException('bad json'), 'An Unkown error happened'],
    ['a thrown text', 'oops', 'An Unkown error happened'],
  ])('words %s', (_label, error, message) => {
    expect(handler._getErrorMessage(error)).toBe(message);
  });

  it('shows two failures one after the other', () => {
    locator.reset();
    const strips = new MessageStripService();
    // The factory returns the instance the test holds, so whatever `handle` shows can be read from
    // `strips`.
    locator.registerLazySingleton(MessageStripService, () => strips);

    handler.handle(new ServerException(500));
    handler.handle(new ApiException('Otro', 3));

    const first = strips.getCurrent()!;
    expect(first.text).toBe('Server error (A500)');
    // Just the head of the queue is visible, so the first strip must go, by its own id, before the
    // second can be read.
    strips.dismiss(first.id);
    expect(strips.getCurrent()?.text).toBe('Otro');
  });
});
