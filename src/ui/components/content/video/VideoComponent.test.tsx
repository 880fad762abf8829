/*
 * Walks the video component through its states: cover with play button, player starting under the
 * cover, player running, and back to the cover after a failure. A fake player replaces the
 * platform one, printing the id and sound state it receives and offering two buttons that report
 * ready or failed. Each test renders, delivers a layout, then presses those buttons to move the
 * component on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Video } from '../../../../models/Video';
import { VideoComponent } from './VideoComponent';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

// The platform player stands in as a fake that shows what it was given and answers on a tap.
jest.mock('./YoutubePlayer', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where outside variables are not yet set.
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  return {
    YoutubePlayer: ({ videoId, muted, onReady, onFailed, testID }: YoutubePlayerProps) => (
      <View testID={testID}>
        <Label testID="player-state">{`${videoId} ${muted ? 'muted' : 'sound'}`}</Label>
        <Pressable testID="player-ready" onPress={onReady} />
        <Pressable testID="player-failed" onPress={onFailed} />
      </View>
    ),
  };
});

const video = new Video({ id: 3, externalVideoId: 'dQw4w9WgXcQ', videoCover: 'http://127.0.0.1/cover.svg' });

/**
 * The test renderer computes no layout, so a 320 by 180 box is reported by hand.
 */
function layOut() {
  fireEvent(screen.getByTestId('video'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
}

describe('VideoComponent', () => {
  it('shows the cover with its play button and the action button, and starts the player on play', () => {
    render(<VideoComponent video={video} actionButton={<Text>Eliminar</Text>} />);
    layOut();
    expect(screen.getByTestId('video-cover')).toBeOnTheScreen();
    expect(screen.getByText('Eliminar')).toBeOnTheScreen();
    // No player is mounted before play is pressed.
    expect(screen.queryByTestId('video-player')).toBeNull();

    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.getByTestId('player-state')).toHaveTextContent('dQw4w9WgXcQ muted');
    // Until the player has loaded, the cover stays over it with a spinner.
    expect(screen.getByTestId('video-cover')).toBeOnTheScreen();
    expect(screen.getByTestId('video-starting')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('player-ready'));
    expect(screen.queryByTestId('video-cover')).toBeNull();
    // The action button leaves together with the cover, once the player reports that it is ready.
    expect(screen.queryByText('Eliminar')).toBeNull();
  });

  it('shows the player from the start, muted, when asked, and flips the sound', () => {
    render(<VideoComponent video={video} showPlayer />);
    layOut();
    fireEvent.press(screen.getByTestId('player-ready'));
    const sound = screen.getByTestId('video-sound');
    // The label names what a press will do, not the present state: a muted player offers to turn
    // the sound on.
    expect(sound).toHaveAccessibleName('Activar sonido');
    fireEvent.press(sound);
    expect(screen.getByTestId('player-state')).toHaveTextContent('dQw4w9WgXcQ sound');
    expect(screen.getByTestId('video-sound')).toHaveAccessibleName('Silenciar');
    fireEvent.press(screen.getByTestId('video-sound'));
    expect(screen.getByTestId('player-state')).toHaveTextContent('dQw4w9WgXcQ muted');
  });

  it('goes back to the cover and its play button when the player cannot load, and can try again', () => {
    render(<VideoComponent video={video} showPlayer actionButton={<Text>Eliminar</Text>} />);
    layOut();
    fireEvent.press(screen.getByTestId('player-failed'));
    // A failure removes the player altogether, even though the component was asked to show it from
    // the start.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-cover')).toBeOnTheScreen();
    expect(screen.getByText('Eliminar')).toBeOnTheScreen();
    // The sound switch keeps working with no player behind it.
    fireEvent.press(screen.getByTestId('video-sound'));
    expect(screen.getByTestId('video-sound')).toHaveAccessibleName('Silenciar');

    fireEvent.press(screen.getByTestId('video-play'));
    // The sound choice made while no player was mounted carries over to the retry, which starts
    // with sound.
    expect(screen.getByTestId('player-state')).toHaveTextContent('dQw4w9WgXcQ sound');
  });

  it('never hands an id that is not a YouTube id to the player', () => {
    // Only the id differs from the shared video. Asking for the player at once must not get round
    // the id check, and the disabled play button closes the other way in.
    render(<VideoComponent video={new Video({ ...video, externalVideoId: '"><b>x</b>' })} showPlayer />);
    layOut();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-play')).toBeDisabled();
  });
});
