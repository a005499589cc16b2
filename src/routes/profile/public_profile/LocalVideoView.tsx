import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { localFileAddress } from '../../../platform/file_system/localFileAddress';

/**
 * A picked video file, played in place with the player's controls: no autoplay, no looping,
 * mixed with other apps' audio and stopped in the background. The player is released with the view.
 */
export function LocalVideoView({ path, testID }: { path: string; testID?: string }) {
  const player = useVideoPlayer(localFileAddress(path), (created) => {
    created.loop = false;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
  });
  return (
    <View testID={testID} style={styles.square}>
      <VideoView player={player} nativeControls contentFit="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: '#111928' },
});
