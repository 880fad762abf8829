/*
 * Holds both page frames to the same behaviour by running one set of tests over each, then checks
 * the scrolling column that only one of them has. Everything is observed from outside: which test
 * ids are present, which handlers ran after a press, and which styles were set. The side panel is
 * driven through the page key or from its own content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseLayout } from './BaseLayout';
import { usePageFrame, type PageFrameHandle } from './pageKey';
import { SingleScrollPageLayout } from './SingleScrollPageLayout';

/**
 * `as const` keeps each row a tuple, so `Frame` is typed as a component and not as a union with
 * the name string.
 */
const frames = [
  ['BaseLayout', BaseLayout],
  ['SingleScrollPageLayout', SingleScrollPageLayout],
] as const;

function Bar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="bar-button" onPress={onPress}>
      <Text>Menú</Text>
    </Pressable>
  );
}

describe.each(frames)('%s', (_name, Frame) => {
  it('draws no bottom strip without a tab bar', () => {
    render(<Frame body={<Text>Contenido</Text>} />);
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  it('holds the tab bar in a 52-high strip', () => {
    render(<Frame body={<Text>Contenido</Text>} bottomNavBar={<Text>Tabs</Text>} />);
    // The strip's style is an array that may hold `false`, so it is flattened before the height is
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-nav-bar').props.style).height).toBe(52);
  });

  it('never shows the overlay when the frame has none, whatever isLoading says', () => {
    const onPress = jest.fn();
    // `isLoading` is set but `showLoadingOverlay` is left out, and the second alone decides
    // whether an overlay exists.
    render(<Frame body={<Bar onPress={onPress} />} isLoading />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('bar-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps taps from the page and its top bar while loading, and lets them through after', () => {
    const onPage = jest.fn();
    const onTopBar = jest.fn();
    // Building the page from one function keeps the element tree the same for both states, so the
    // rerender changes only `isLoading`.
    const page = (isLoading: boolean) => (
      <Frame
        showLoadingOverlay
        isLoading={isLoading}
        topBar={<Pressable testID="top-bar-action" onPress={onTopBar} />}
        body={<Bar onPress={onPage} />}
      />
    );
    const { rerender } = render(page(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The page stays built under the overlay, hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    // The default query skips hidden elements, so null here means hidden from screen readers, not
    // removed.
    expect(screen.queryByTestId('bar-button')).toBeNull();
    // Both buttons are pressed because the overlay has to cover the top bar as well as the body.
    fireEvent.press(screen.getByTestId('bar-button', hidden));
    fireEvent.press(screen.getByTestId('top-bar-action', hidden));
    expect(onPage).not.toHaveBeenCalled();
    expect(onTopBar).not.toHaveBeenCalled();

    rerender(page(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Found without the hidden option this time, which also proves that the page is exposed again.
    fireEvent.press(screen.getByTestId('bar-button'));
    fireEvent.press(screen.getByTestId('top-bar-action'));
    expect(onPage).toHaveBeenCalledTimes(1);
    // Exactly one call each: the presses made during loading were dropped, not held back and
    // delivered later.
    expect(onTopBar).toHaveBeenCalledTimes(1);
  });

  it('opens its side panel from the page key and closes it on a tap beside it', () => {
    const key = createRef<PageFrameHandle>();
    render(<Frame pageKey={key} body={<Text>Contenido</Text>} sidePanel={<Text>Menú lateral</Text>} />);
    // The panel's content is not built until it is opened.
    expect(screen.queryByText('Menú lateral')).toBeNull();

    act(() => key.current!.openSidePanel());
    expect(screen.getByText('Menú lateral')).toBeOnTheScreen();

    // The modal panel hides the barrier from screen readers; sighted users tap it.
    fireEvent.press(screen.getByTestId('side-panel-barrier', { includeHiddenElements: true }));
    expect(screen.queryByText('Menú lateral')).toBeNull();
  });

  it('lets the side panel content close its own frame', () => {
    const key = createRef<PageFrameHandle>();
    function CloseEntry() {
      // Outside a frame this hook returns a handle that does nothing, so the panel closing proves
      // that its content sits inside the frame's context.
      const frame = usePageFrame();
      return <Pressable testID="close-entry" onPress={frame.closeSidePanel} />;
    }
    render(<Frame pageKey={key} body={<View />} sidePanel={<CloseEntry />} />);
    act(() => key.current!.openSidePanel());
    fireEvent.press(screen.getByTestId('close-entry'));
    expect(screen.queryByTestId('side-panel')).toBeNull();
  });
});

describe('SingleScrollPageLayout', () => {
  it('scrolls the body together with its padding, filling at least the page', () => {
    render(
      <SingleScrollPageLayout body={<Text>Formulario</Text>} padding={{ left: 16, top: 10, right: 16, bottom: 22 }} />,
    );
    // The padding must be on the content container, not on the scroll view, or it would stay in
    // place while the body moves.
    const column = StyleSheet.flatten(screen.getByTestId('page-scroll').props.contentContainerStyle);
    expect(column).toMatchObject({ flexGrow: 1, paddingLeft: 16, paddingTop: 10, paddingRight: 16, paddingBottom: 22 });
  });
});
