/*
 * Tests dialogs and sheets through a rendered overlay host: opening one, closing it with or
 * without a value, the back button, and what is hidden underneath. Most tests take the host's
 * store from a probe drawn inside it, open overlays on that store within `act`, then press what
 * was drawn and await the promise the opening call returned. The nested cases use `useOverlays`
 * instead, as pages do. Lookups skip hidden elements by default, which is how the tests tell the
 * top layer from the inert ones below it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { overlayProbe } from '../../../testing/overlayProbe';
import { ModalBottomSheetComponent } from './ModalBottomSheetComponent';
import { OverlayHost, useCloseOverlay } from './OverlayHost';
import { useOverlays } from './overlayStore';
import { showDialog } from './showDialog';

/**
 * Renders a host with just the probe as its page and returns that host's store. The store is asked
 * for after rendering because the host creates it on its first render.
 */
function setup() {
  const { OverlayProbe, store } = overlayProbe();
  render(
    <OverlayHost>
      <OverlayProbe />
    </OverlayHost>,
  );
  return store();
}

/**
 * Closes whichever overlay it is drawn in, found through context rather than a passed `close`;
 * rendered outside an overlay it would throw.
 */
function CloseWith({ value }: { value: string }) {
  const close = useCloseOverlay<string>();
  return (
    <Pressable testID="close-with" onPress={() => close(value)}>
      <Text>OK</Text>
    </Pressable>
  );
}

describe('showDialog', () => {
  it('completes with the value the content closes it with', async () => {
    const store = setup();
    let result: Promise<string | undefined> | undefined;
    // The promise is kept rather than awaited here: it stays pending until the overlay closes, so
    // awaiting it before the press would hang the test.
    act(() => {
      result = showDialog<string>(store, <CloseWith value="sí" />);
    });
    act(() => fireEvent.press(screen.getByTestId('close-with')));
    await expect(result).resolves.toBe('sí');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Each row pairs the option with its expected outcome: `false` keeps the dialog open, `true`
  // lets the tap close it.
  it.each([
    [false, true],
    [true, false],
  ])('with barrierDismissible %s a tap outside keeps it open: %s', async (barrierDismissible, staysOpen) => {
    const store = setup();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog(store, <Text>¿Estás seguro/a?</Text>, { barrierDismissible });
    });
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })));
    expect(screen.queryByText('¿Estás seguro/a?') !== null).toBe(staysOpen);
    // Awaited just for the closed case, since the promise of a dialog that stays open never
    // settles.
    if (!staysOpen) await expect(result).resolves.toBeUndefined();
  });

  it('closing the lower of two overlays leaves the upper one open', async () => {
    const store = setup();
    let lower: Promise<string | undefined> | undefined;
    act(() => {
      lower = showDialog<string>(store, (close) => <Pressable testID="lower" onPress={() => close('a')} />);
      showDialog(store, <Text>Arriba</Text>);
    });
    // The lower dialog is inert under the upper one, so it is found only with hidden elements
    // included. Its `close` removes the entry by id, not the top of the stack, which is why the
    // upper one survives.
    act(() => fireEvent.press(screen.getByTestId('lower', { includeHiddenElements: true })));
    await expect(lower).resolves.toBe('a');
    expect(screen.getByText('Arriba')).toBeOnTheScreen();
  });
});

describe('the back button', () => {
  /** Presses the system back button as the platform would: the newest listener first. */
  function captureBack() {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.unshift(listener);
      // Removal has to work, as the host swaps its listener whenever the top overlay changes; a
      // stale one left in the list could answer for a dialog already closed.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // `find` stops at the first listener that returns true, so one that handles the press keeps it
    // from older listeners, such as a page's own.
    return () => act(() => void listeners.find((listener) => listener()));
  }

  afterEach(() => jest.restoreAllMocks());

  it('cancels the top dialog only, one press at a time, and never reaches the page while one is open', async () => {
    const pressBack = captureBack();
    const store = setup();
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = showDialog(store, <Text>Abajo</Text>);
      upper = showDialog(store, <Text>Arriba</Text>);
    });
    // The first press closes the upper dialog. The host then listens on behalf of the lower one,
    // which the second press closes, leaving the stack empty.
    pressBack();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText('Abajo')).toBeOnTheScreen();
    pressBack();
    await expect(lower).resolves.toBeUndefined();
    expect(store.entries).toHaveLength(0);
  });

  // The host still handles the press, but skips `close` when the top entry is not cancelable.
  it('leaves a dialog that is not cancelable open', () => {
    const pressBack = captureBack();
    const store = setup();
    act(() => {
      showDialog(store, <Text>Obligatorio</Text>, { cancelable: false });
    });
    pressBack();
    expect(screen.getByText('Obligatorio')).toBeOnTheScreen();
  });
});

describe('the pages under an overlay', () => {
  it('are hidden from screen readers while a dialog is open, and the lower dialog under the upper one', () => {
    // Built by hand instead of with `setup`, because this test needs a visible page text beside
    // the probe.
    const probe = overlayProbe();
    render(
      <OverlayHost>
        <probe.OverlayProbe />
        <Text>Página</Text>
      </OverlayHost>,
    );
    const store = probe.store();
    expect(screen.getByText('Página')).toBeOnTheScreen();
    act(() => {
      showDialog(store, <Text>Abajo</Text>);
    });
    expect(screen.queryByText('Página')).toBeNull();
    expect(screen.getByTestId('dialog')).toHaveTextContent('Abajo');
    act(() => {
      showDialog(store, <Text>Arriba</Text>);
    });
    // Both dialogs are still mounted; the default lookup finds a single one because the lower
    // layer is now hidden.
    expect(screen.queryByText('Abajo')).toBeNull();
    expect(screen.getByTestId('dialog')).toHaveTextContent('Arriba');
    // Closing while looping is fine here: each `close` publishes a new filtered array, and the
    // loop keeps walking the one it started with.
    act(() => store.entries.forEach((entry) => entry.close()));
    expect(screen.getByText('Página')).toBeOnTheScreen();
  });
});

describe('the overlay stack of an app shell', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A button that opens a dialog, itself holding the same button, on the stack it is drawn in. */
  function OpenNested({ depth = 0 }: { depth?: number }) {
    const overlays = useOverlays();
    return (
      <Pressable testID={`open-${depth}`} onPress={() => void showDialog(overlays, <OpenNested depth={depth + 1} />)}>
        <Text>Abrir</Text>
      </Pressable>
    );
  }

  it('is reached from inside a dialog, which opens the next one over itself', () => {
    render(
      <OverlayHost>
        <OpenNested />
      </OverlayHost>,
    );
    fireEvent.press(screen.getByTestId('open-0'));
    fireEvent.press(screen.getByTestId('open-1'));
    // The count includes hidden elements because the first dialog is inert under the second;
    // `open-2` being visible shows that the second is on top.
    expect(screen.getAllByTestId('dialog', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('open-2')).toBeOnTheScreen();
  });

  it('belongs to its own host: a dialog opened under one shell leaves the other shell\'s pages alone', () => {
    render(
      <>
        <OverlayHost>
          <OpenNested />
        </OverlayHost>
        <OverlayHost>
          <Text>Otra página</Text>
        </OverlayHost>
      </>,
    );
    fireEvent.press(screen.getByTestId('open-0'));
    // The lookup spans both hosts, so a count of one shows that the dialog was drawn by a single
    // shell. The other shell's text is found without the hidden option, so its page has not become
    // inert.
    expect(screen.getAllByTestId('dialog', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('Otra página')).toBeOnTheScreen();
  });

  it('is missing outside a host, which says so rather than opening nowhere', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output, and `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<OpenNested />)).toThrow('useOverlays needs an OverlayHost above it');
  });
});

describe('ModalBottomSheetComponent', () => {
  it('is capped at 80 % of the screen and scrolls content taller than that', () => {
    const store = setup();
    // Twice the window's height, so the content is sure to exceed the cap of 0.8.
    const tall = Dimensions.get('window').height * 2;
    act(() => {
      ModalBottomSheetComponent.show(store, { title: 'Filtros', child: <Text style={{ height: tall }}>Largo</Text> });
    });
    const sheet = screen.getByTestId('bottom-sheet');
    // The sheet's style is an array of fixed and computed parts, so it is flattened before
    // `maxHeight` is read.
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.8);
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    // The title is matched inside the scroll view too: it scrolls away with the content rather
    // than staying fixed above it.
    expect(scroll).toHaveTextContent(/Filtros.*Largo/);
  });

  it('completes with the value passed on close, or with none on a tap outside', async () => {
    const store = setup();
    let picked: Promise<string | undefined> | undefined;
    act(() => {
      picked = ModalBottomSheetComponent.show<string>(store, { title: 'Elige', child: <CloseWith value="madrid" /> });
    });
    act(() => fireEvent.press(screen.getByTestId('close-with')));
    await expect(picked).resolves.toBe('madrid');

    let dismissed: Promise<unknown> | undefined;
    act(() => {
      dismissed = ModalBottomSheetComponent.show(store, { title: 'Elige', child: <Text>Nada</Text> });
    });
    // The barrier is hidden from assistive technology, so it needs the hidden option even though
    // its sheet is on top.
    act(() => fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true })));
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
