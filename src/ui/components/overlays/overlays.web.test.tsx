/*
 * Checks in a browser DOM how stacked dialogs answer Escape and what the layers below them expose
 * to assistive technology. A probe rendered inside the host gives the test the overlay store,
 * dialogs are opened straight on that store, and results are read from the returned promises, the
 * store's entries and DOM attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { overlayProbe } from '../../../testing/overlayProbe';
import { OverlayHost } from './OverlayHost';
import { showDialog } from './showDialog';

function setup() {
  const { OverlayProbe, store } = overlayProbe();
  render(
    <OverlayHost>
      <OverlayProbe />
      <Text>Página</Text>
    </OverlayHost>,
  );
  // Read after the render, once the probe inside the host has been mounted.
  return store();
}

const pressEscape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

describe('overlays on the web', () => {
  it('closes only the top dialog on each Escape, as its cancel would', async () => {
    const store = setup();
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = showDialog(store, <Text>Abajo</Text>);
      upper = showDialog(store, <Text>Arriba</Text>);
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
      showDialog(store, <Text>Obligatorio</Text>, { cancelable: false });
    });
    // With `cancelable: false` the dialog frame gets no `onEscape`, so its entry has to survive
    // the key.
    pressEscape();
    expect(store.entries).toHaveLength(1);
  });

  it('makes the page and every lower dialog inert and hidden, and names each dialog after its text', () => {
    const store = setup();
    const page = screen.getByText('Página').parentElement!;
    act(() => {
      showDialog(store, <Text>Abajo</Text>);
    });
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      showDialog(store, <Text>Arriba</Text>);
    });
    // Role queries skip `aria-hidden` subtrees by default, so the lower dialog needs `hidden:
    // true`. The expected pair follows document order, lower dialog first.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(dialogs.map((dialog) => dialog.closest('[inert]') !== null)).toEqual([true, false]);
    const upper = dialogs[1];
    expect(upper.getAttribute('aria-modal')).toBe('true');
    // No label or heading is given, so the name falls back to the first visible text.
    expect(document.getElementById(upper.getAttribute('aria-labelledby')!)?.textContent).toBe('Arriba');

    act(() => store.entries.forEach((entry) => entry.close()));
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
