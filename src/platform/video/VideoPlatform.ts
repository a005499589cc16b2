import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerController, VideoPlayerOptions } from './VideoPlayerController';

/** Plays built-in video assets, without controls. */
export interface VideoPlatform {
  /** A controller for the asset at `assetPath`, not yet initialised. */
  createAssetController(assetPath: string, options: VideoPlayerOptions): VideoPlayerController;
  /** Draws the frames of an initialised controller. */
  readonly VideoView: ComponentType<{ controller: VideoPlayerController; style?: StyleProp<ViewStyle> }>;
}
