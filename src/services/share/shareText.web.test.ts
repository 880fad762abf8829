/*
 * Checks how the web `shareText` ends: text handed to the share sheet, copied to the clipboard
 * with a strip, or dropped after a closed sheet. The clipboard is mocked, and a test that wants a
 * share sheet puts its own on `navigator`.
 */
import { setStringAsync } from 'expo-clipboard';

import { locator } from '../locator';
import { MessageStripService } from '../MessageStripService';
import { LINK_COPIED, shareText } from './shareText.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const TEXT = 'Mira el casting "Anuncio": http://127.0.0.1:8081/casting/4';

let strips: MessageStripService;

beforeEach(() => {
  locator.reset();
  // Kept in a variable so the tests read the very instance `shareText` gets from the locator.
  strips = new MessageStripService();
  locator.registerLazySingleton(MessageStripService, () => strips);
  // The mock is shared by the whole file; without clearing, earlier copies would break the
  // expected count of 0.
  jest.mocked(setStringAsync).mockClear();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
});

function giveShare(share: (data: ShareData) => Promise<void>) {
  // Without `configurable`, the delete in `afterEach` would fail and the fake would leak into
  // later tests.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

describe('shareText on the web', () => {
  it('hands the text to the share sheet where the browser has one', async () => {
    const share = jest.fn(() => Promise.resolve());
    giveShare(share);
    await shareText(TEXT);
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(strips.getCurrent()).toBeNull();
  });

  it('copies the text and says so where there is no share sheet', async () => {
    await shareText(TEXT);
    expect(setStringAsync).toHaveBeenCalledWith(TEXT);
    expect(strips.getCurrent()?.text).toBe(LINK_COPIED);
  });

  it.each([
    ['a closed sheet copies nothing', 'AbortError', 0],
    ['a refused sheet falls back to the clipboard', 'NotAllowedError', 1],
  ])('%s', async (_name, errorName, copies) => {
    giveShare(() => Promise.reject(new DOMException('no', errorName)));
    await shareText(TEXT);
    expect(setStringAsync).toHaveBeenCalledTimes(copies);
  });
});
