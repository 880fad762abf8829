/*
 * Shows a company's presentation video, or what takes its place, in a box that keeps its shape in
 * each case. The box is laid out first; its measured height then lets the player mount, and a
 * failure the player reports swaps it for an icon. The sound button lies over the box while there
 * is an id and no failure, and its state reaches the player as `muted`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import { YoutubePlayer } from '../../../../components/content/video/YoutubePlayer';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';

type Props = {
  /** Empty when the company has no playable presentation video. */
  videoId: string;
  isOwnPage: boolean;
  /** Holds the video while the page is covered or its side menu is open. */
  paused: boolean;
  onUploadVideo: () => void;
};

const SOUND_INSET = 5;
const ERROR_ICON_SIZE = 40;

/** The presentation video, muted at first, in a 16:9 box the width of the page. */
export function CompanyVideoPart({ videoId, isOwnPage, paused, onUploadVideo }: Props) {
  const [muted, setMuted] = useState(true);
  // Zero until the first layout, since the player wants its height as a number. At a width of 360
  // the box reports 360 / (16 / 9) = 202.5.
  const [height, setHeight] = useState(0);
  // Nothing sets this back to false: after a failure the icon stays until the part is mounted
  // anew.
  const [failed, setFailed] = useState(false);

  // Stays undefined while there is an id but no height yet: the box is then black and empty but
  // for the sound button, and its layout event brings the next render.
  let content;
  if (videoId === '') {
    content = isOwnPage ? (
      <ButtonComponent
        text="Sube tu video de portada"
        type={ButtonComponentType.text}
        onPressed={onUploadVideo}
        testID="company-upload-video"
      />
    ) : (
      <Text style={Themes.textTheme.bodyLarge}>La compañía no tiene video</Text>
    );
  } else if (failed) {
    content = (
      <View accessible role="img" accessibilityLabel="Vídeo no disponible" testID="company-video-failed">
        <MaterialIcons name="videocam-off" size={ERROR_ICON_SIZE} color={Themes.palette.grey} />
      </View>
    );
  } else if (height > 0) {
    content = (
      <View style={StyleSheet.absoluteFill}>
        <YoutubePlayer
          videoId={videoId}
          muted={muted}
          paused={paused}
          height={height}
          onReady={() => undefined}
          onFailed={() => setFailed(true)}
          testID="company-video-player"
        />
      </View>
    );
  }

  return (
    <View style={styles.box} onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID="company-video">
      {content}
      {videoId !== '' && !failed && (
        <View style={styles.sound}>
          <ButtonIconComponent
            testID="company-video-sound"
            accessibilityLabel={muted ? 'Activar sonido' : 'Silenciar'}
            icon={({ size, color }) => <MaterialIcons name={muted ? 'volume-off' : 'volume-up'} size={size} color={color} />}
            onPressed={() => setMuted((value) => !value)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center', backgroundColor: Themes.palette.black },
  sound: { position: 'absolute', bottom: SOUND_INSET, right: SOUND_INSET },
});
