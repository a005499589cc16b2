import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayerController, VideoPlayerOptions } from './VideoPlayerController';

/** Where a video comes from: an address on the network or a file of the device. */
export type VideoSourceKind = 'network' | 'file';

export interface VideoViewProps {
  controller: VideoPlayerController;
  style?: StyleProp<ViewStyle>;
  /** The player's own controls (play, pause, seek), without full screen or speed changes. */
  nativeControls?: boolean;
}

/** Plays videos: built-in assets, network addresses and local files. */
export interface VideoPlatform {
  /** A controller for the asset at `assetPath`, not yet initialised. */
  createAssetController(assetPath: string, options: VideoPlayerOptions): VideoPlayerController;
  /** A controller for a network address or a local file path, not yet initialised. */
  createSourceController(
    source: string,
    kind: VideoSourceKind,
    options: VideoPlayerOptions,
  ): VideoPlayerController;
  /** Draws the frames of an initialised controller. */
  readonly VideoView: ComponentType<VideoViewProps>;
  /**
   * The player loads its source only through a drawn view (the browser's video element), so a
   * view must stand before the controller can become initialised.
   */
  readonly viewLoadsVideo?: boolean;
}
