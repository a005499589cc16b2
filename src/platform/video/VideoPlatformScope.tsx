import { createContext, createElement, useContext } from 'react';
import { Platform } from 'react-native';
import { lazyModule } from '../../config/navigation/lazyModule';
import type { VideoPlatform, VideoViewProps } from './VideoPlatform';

// The player package is loaded with the first video, not at start-up.
const expoVideo = lazyModule(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoVideoPlatform } = require('./ExpoVideoPlatform') as typeof import('./ExpoVideoPlatform');
  return new ExpoVideoPlatform();
});

function ExpoVideoViewLoader(props: VideoViewProps) {
  return createElement(expoVideo().VideoView, props);
}

/** The app's video player: expo-video. */
export const defaultVideoPlatform: VideoPlatform = {
  createAssetController: (assetPath, options) => expoVideo().createAssetController(assetPath, options),
  createSourceController: (source, kind, options) =>
    expoVideo().createSourceController(source, kind, options),
  VideoView: ExpoVideoViewLoader,
  viewLoadsVideo: Platform.OS === 'web',
};

/** The video player of the running build; tests give their own. */
export const VideoPlatformScope = createContext<VideoPlatform>(defaultVideoPlatform);

export function useVideoPlatform(): VideoPlatform {
  return useContext(VideoPlatformScope);
}
