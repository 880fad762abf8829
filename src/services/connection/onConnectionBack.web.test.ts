/*
 * Checks that the browser version reports online events, ignores offline ones and falls silent
 * once stopped.
 */
import { onConnectionBack } from './onConnectionBack.web';

describe('onConnectionBack in the browser', () => {
  it('calls back on each online event until stopped', () => {
    const listener = jest.fn();
    const stop = onConnectionBack(listener);
    window.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    // No offline event is needed in between: this version remembers no earlier state.
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
