/*
 * Drives the strip host with a real strip service and fake timers, so each display time can be
 * checked to the millisecond. The tests put strips into the service and move the clock; the host's
 * timeout then dismisses the current strip, and the next one is drawn. The service is put in the
 * locator before a host is rendered, so that the host and the test work on the same queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../../services/locator';
import { MessageStripService } from '../../../services/MessageStripService';
import { MessageStripHost } from './MessageStripHost';

describe('MessageStripHost', () => {
  let service: MessageStripService;

  beforeEach(() => {
    jest.useFakeTimers();
    locator.reset();
    service = new MessageStripService();
    // The factory returns the instance made above, so strips the test queues are the ones the host
    // draws.
    locator.registerLazySingleton(MessageStripService, () => service);
  });

  afterEach(() => {
    jest.useRealTimers();
    locator.reset();
  });

  // The second strip's time starts when it appears, not when it is queued: the first goes at 4000
  // ms and the second at 5000 ms.
  it('shows queued strips one after the other, each for its own time', () => {
    render(<MessageStripHost />);
    expect(screen.queryByTestId('message-strip')).toBeNull();

    act(() => {
      service.show('Denuncia enviada', 4000);
      service.show('Petición enviada, revisa tu correo.', 1000);
    });
    expect(screen.getByText('Denuncia enviada')).toBeOnTheScreen();
    expect(screen.queryByText('Petición enviada, revisa tu correo.')).toBeNull();

    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Denuncia enviada')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Denuncia enviada')).toBeNull();
    expect(screen.getByText('Petición enviada, revisa tu correo.')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('message-strip')).toBeNull();
  });

  it('gives a strip repeating the last text its full time', () => {
    render(<MessageStripHost />);
    act(() => {
      service.show('Guardado', 1000);
    });
    act(() => jest.advanceTimersByTime(600));
    // Queued at 600 ms, the repeat waits for the first strip to end at 1000 ms and then runs until
    // 2000 ms. The text does not change in between, but the new entry must still start a new
    // timer.
    act(() => {
      service.show('Guardado', 1000);
    });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Guardado')).toBeNull();
  });

  it('a strip with a button takes the place of one of its kind, for its full time, and its button runs once and closes it', () => {
    render(<MessageStripHost />);
    const undos = [jest.fn(), jest.fn()];
    act(() => {
      service.showAction('Casting saltado', { label: 'DESHACER', onPress: undos[0] }, 'skip');
      service.show('Guardado', 1000);
    });
    act(() => jest.advanceTimersByTime(3000));
    act(() => service.showAction('Casting saltado', { label: 'DESHACER', onPress: undos[1] }, 'skip'));
    // The clock now stands at 6999 ms: past the 4000 ms at which the first strip would have ended,
    // and one short of the 7000 ms at which its replacement does.
    act(() => jest.advanceTimersByTime(3999));
    // The second skip's strip replaced the first, with its own 4 seconds; the other strip waits.
    expect(screen.getByText('Casting saltado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DESHACER'));
    expect(undos[0]).not.toHaveBeenCalled();
    expect(undos[1]).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
  });
});
