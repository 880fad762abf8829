/*
 * Checks the browser side of the overlays against a real DOM: Escape handling, the inert and
 * aria-hidden attributes on covered layers, and the name each dialog gets. The host wraps a page
 * here, so the tests can follow that page's element while dialogs open and close above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import { OverlayStore } from './overlayStore';
import { showDialog } from './showDialog';

function setup() {
  const store = new OverlayStore();
  render(
    <OverlayHost store={store}>
      <Text>Página</Text>
    </OverlayHost>,
  );
  return store;
}

/**
 * Sent to the document itself, where the host's key listener sits, so the test does not depend on
 * which control has the focus. After act the listener already targets the new top dialog.
 */
const pressEscape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

describe('overlays on the web', () => {
  it('closes only the top dialog on each Escape, as its cancel would', async () => {
    const store = setup();
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = showDialog(<Text>Abajo</Text>, { store });
      upper = showDialog(<Text>Arriba</Text>, { store });
    });
    pressEscape();
    await expect(upper).resolves.toBeUndefined();
    expect(store.entries).toHaveLength(1);
    pressEscape();
    await expect(lower).resolves.toBeUndefined();
    expect(store.entries).toHaveLength(0);
  });

  it('keeps a dialog that is not cancelable open on Escape', () => {
    const store = setup();
    act(() => {
      showDialog(<Text>Obligatorio</Text>, { store, cancelable: false });
    });
    pressEscape();
    expect(store.entries).toHaveLength(1);
  });

  it('makes the page and every lower dialog inert and hidden, and names each dialog after its text', () => {
    const store = setup();
    // Held from before the first dialog opens, so the later checks read the attributes of this
    // same element as they come and go.
    const page = screen.getByText('Página').parentElement!;
    act(() => {
      showDialog(<Text>Abajo</Text>, { store });
    });
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      showDialog(<Text>Arriba</Text>, { store });
    });
    // The lower dialog is hidden and would be left out by default. The host draws entries in
    // opening order, so the result is the lower dialog, then the upper.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(dialogs.map((dialog) => dialog.closest('[inert]') !== null)).toEqual([true, false]);
    const upper = dialogs[1];
    expect(upper.getAttribute('aria-modal')).toBe('true');
    // Neither a label nor a heading is given, so the name has to come from the dialog's first
    // text, reached through the id.
    expect(document.getElementById(upper.getAttribute('aria-labelledby')!)?.textContent).toBe('Arriba');

    act(() => store.entries.forEach((entry) => entry.close()));
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
