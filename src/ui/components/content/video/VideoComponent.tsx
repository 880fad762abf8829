import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import type { Video } from '../../../../models/Video';
import { isPlayableVideoId } from '../../../../utils/youtubeVideoId';
import { ButtonIconComponent } from '../../controls/ButtonIconComponent';
import { FutureCircularIndicatorComponent } from '../../progress/FutureCircularIndicatorComponent';
import { VideoCover } from './VideoCover';
import { YoutubePlayer } from './YoutubePlayer';

type Props = {
  video: Video;
  /** The player from the start (the profile header); otherwise the cover and its play button. */
  showPlayer?: boolean;
  /** Drawn over the upper right corner while the cover is shown (a delete button, for instance). */
  actionButton?: ReactNode;
  /** The cover's play button is `${testID}-play`, the sound switch `${testID}-sound`. */
  testID?: string;
};

const PLAY_ICON_SIZE = 48;
const CORNER_INSET = 5;

/**
 * One profile video in a 16:9 box: its cover with a play button, or YouTube's player, muted at
 * first. The cover stays until the player has loaded, and comes back when it cannot load, so the
 * box is never blank.
 */
export function VideoComponent({ video, showPlayer: playerAtStart = false, actionButton, testID = 'video' }: Props) {
  const playable = isPlayableVideoId(video.externalVideoId);
  const [showPlayer, setShowPlayer] = useState(playerAtStart);
  const [playerReady, setPlayerReady] = useState(false);
  const [muted, setMuted] = useState(true);
  const [height, setHeight] = useState(0);

  const playerOn = showPlayer && playable && height > 0;
  const coverShown = !playerOn || !playerReady;

  const play = () => setShowPlayer(true);
  const playerFailed = () => {
    setShowPlayer(false);
    setPlayerReady(false);
  };

  return (
    <View testID={testID} style={styles.box} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {playerOn && (
        <View style={StyleSheet.absoluteFill}>
          <YoutubePlayer
            videoId={video.externalVideoId}
            muted={muted}
            height={height}
            onReady={() => setPlayerReady(true)}
            onFailed={playerFailed}
            testID={`${testID}-player`}
          />
        </View>
      )}
      {coverShown && (
        <VideoCover
          uri={video.videoCover}
          testID={`${testID}-cover`}
          centre={
            showPlayer && playable ? (
              <View style={styles.playSlot}>
                <FutureCircularIndicatorComponent testID={`${testID}-starting`} />
              </View>
            ) : (
              <Pressable
                testID={`${testID}-play`}
                accessibilityRole="button"
                accessibilityLabel="Reproducir vídeo"
                disabled={!playable}
                onPress={play}
                style={styles.playSlot}
              >
                <MaterialIcons name="play-arrow" size={PLAY_ICON_SIZE} color={playable ? Themes.palette.white : Themes.palette.grey} />
              </Pressable>
            )
          }
        />
      )}
      {coverShown && actionButton !== undefined && <View style={styles.action}>{actionButton}</View>}
      <View style={styles.sound}>
        <ButtonIconComponent
          testID={`${testID}-sound`}
          accessibilityLabel={muted ? 'Activar sonido' : 'Silenciar'}
          icon={({ size, color }) => <MaterialIcons name={muted ? 'volume-off' : 'volume-mute'} size={size} color={color} />}
          onPressed={() => setMuted((value) => !value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: Themes.palette.black },
  playSlot: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  action: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
  sound: { position: 'absolute', bottom: CORNER_INSET, right: CORNER_INSET },
});
