/*
 * Checks the browser store against the page's session storage: stores opened separately share one
 * link, which stays until clear, after which a read gives null.
 */
import { openKeptLinkStore } from './openKeptLinkStore.web';

describe('the kept link in the browser', () => {
  afterEach(() => sessionStorage.clear());

  it('outlives a reload of the page: a store opened anew reads it', () => {
    openKeptLinkStore().write('casting/5');
    expect(openKeptLinkStore().read()).toBe('casting/5');
  });

  it('is gone once cleared', () => {
    const store = openKeptLinkStore();
    store.write('casting/5');
    store.clear();
    expect(openKeptLinkStore().read()).toBeNull();
  });
});
