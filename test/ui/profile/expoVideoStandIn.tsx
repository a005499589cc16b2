import { View } from 'react-native';

/** expo-video as the profile screens use it: a player per source and a view that draws nothing. */
export const createdPlayers: { source: unknown; loop?: boolean; released: boolean }[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: Record<string, unknown>) => void) {
  const player: Record<string, unknown> & { source: unknown; released: boolean } = {
    source,
    released: false,
  };
  setup?.(player);
  createdPlayers.push(player as never);
  return player;
}

export function VideoView({ style }: { style?: unknown }) {
  return <View testID="expo-video-view" style={style as never} />;
}
