import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { localFileAddress } from '../../../platform/file_system/localFileAddress';

/**
 * A picked video file, its whole frame fitted into the square: no autoplay, no looping, mixed with
 * other apps' audio and stopped in the background. The tile's play control over it takes the taps
 * (it opens the preview), so the player draws no controls of its own. The player is released with
 * the view.
 */
export function LocalVideoView({ path, testID }: { path: string; testID?: string }) {
  const player = useVideoPlayer(localFileAddress(path), (created) => {
    created.loop = false;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
  });
  return (
    <View testID={testID} style={styles.square}>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: '#111928' },
  // The browser draws a video element at its own size unless it is given one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
