/*
 * Checks what a network picture draws while its image loads, fails or has no address. Nothing is
 * fetched: the tests call the image's own handlers and move fake time on by hand, then compare the
 * list of parts on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CardComponentPicture, SPINNER_DELAY_MS } from './CardComponentPicture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const image = () => screen.getByTestId('pic').findByType(Image);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists the parts in a fixed order, spinner or error icon first and the picture last, so the
 * results can be compared as plain arrays.
 */
const drawn = () =>
  ['pic-loading', 'pic-error'].filter((id) => screen.queryByTestId(id) !== null).concat(screen.UNSAFE_queryAllByType(Image).length > 0 ? ['picture'] : []);

describe('a network picture', () => {
  it.each([
    ['comes before its spinner is due: no spinner ever', [['wait', SPINNER_DELAY_MS - 1], ['load'], ['wait', SPINNER_DELAY_MS]], ['picture']],
    ['is slow: the spinner shows until it comes', [['wait', SPINNER_DELAY_MS], ['check', ['pic-loading', 'picture']], ['load']], ['picture']],
    ['fails at once: the error icon, no spinner', [['error'], ['wait', SPINNER_DELAY_MS]], ['pic-error']],
    ['fails after its spinner: the error icon alone', [['wait', SPINNER_DELAY_MS], ['error']], ['pic-error']],
  ] as const)('that %s', (_, steps, expected) => {
    render(<CardComponentPicture uri="http://127.0.0.1/p.png" testID="pic" />);
    expect(drawn()).toEqual(['picture']);
    // Each step is a name with an optional argument: a time for wait, the expected parts for
    // check.
    for (const [step, arg] of steps) {
      if (step === 'wait') wait(arg);
      else if (step === 'check') expect(drawn()).toEqual(arg);
      else if (step === 'load') act(() => image().props.onLoad({ source: { url: '', width: 1, height: 1, mediaType: null } }));
      else act(() => image().props.onError({ error: 'gone' }));
    }
    expect(drawn()).toEqual(expected);
  });

  // Time moves on before the look, so a part that turned up later would be caught too.
  it.each([undefined, ''])('with the address %p draws the error icon at once', (uri) => {
    render(<CardComponentPicture uri={uri} testID="pic" />);
    wait(SPINNER_DELAY_MS);
    expect(drawn()).toEqual(['pic-error']);
  });
});
