/*
 * Checks in a DOM how the side panel of a page frame shares the screen, the focus and the Escape
 * key with the page below and with a dialog above. The setup mounts a BaseLayout next to the
 * overlay probe, opens the panel through the frame's key and returns the overlay store, so each
 * test starts with the panel open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlayProbe } from '../../../testing/overlayProbe';
import { OverlayHost } from '../overlays/OverlayHost';
import { showDialog } from '../overlays/showDialog';
import { BaseLayout } from './BaseLayout';
import type { PageFrameHandle } from './pageKey';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function setup() {
  const { OverlayProbe, store } = overlayProbe();
  const key = createRef<PageFrameHandle>();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: NO_INSETS }}>
      <OverlayHost>
        <OverlayProbe />
        <BaseLayout pageKey={key} body={<Text>Contenido</Text>} sidePanel={<Text>Entradas</Text>} />
      </OverlayHost>
    </SafeAreaProvider>,
  );
  // The key is filled in by render, so the panel can be opened only after it; act applies the
  // state change before the test goes on.
  act(() => key.current!.openSidePanel());
  return store();
}

/**
 * The key goes to the document, not to the panel, so the result doesn't depend on which element
 * has the focus.
 */
const pressEscape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
const panel = () => screen.queryByRole('dialog', { name: 'Menú' });

describe('the side panel on the web', () => {
  it('is a modal dialog named "Menú" over an inert, hidden page, and closes on Escape', () => {
    setup();
    expect(panel()?.getAttribute('aria-modal')).toBe('true');
    const page = screen.getByText('Contenido').closest('[aria-hidden="true"]');
    expect(page?.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('side-panel-barrier').getAttribute('tabindex')).toBe('-1');

    pressEscape();
    expect(panel()).toBeNull();
    expect(screen.getByText('Contenido').closest('[inert]')).toBeNull();
  });

  it('leaves Escape to a dialog opened over it, then closes on the next one', () => {
    const store = setup();
    act(() => {
      showDialog(store, <Text>Denunciar</Text>);
    });
    pressEscape();
    // The first Escape empties the overlay store and must stop there; one that reached both
    // surfaces would close the panel too.
    expect(store.entries).toHaveLength(0);
    expect(panel()).not.toBeNull();
    pressEscape();
    expect(panel()).toBeNull();
  });
});
