/*
 * Answers each request for a video with a controller that holds no player: its playback calls do
 * nothing and the view draws nothing.
 */
import type { VideoPlatform } from './VideoPlatform';
import type { VideoPlayerController } from './VideoPlayerController';

/** For builds without a video player: every video fails to initialise, so its place stays empty. */
export class UnavailableVideoPlatform implements VideoPlatform {
  createAssetController(): VideoPlayerController {
    return UnavailableVideoPlatform.controller();
  }

  createSourceController(): VideoPlayerController {
    return UnavailableVideoPlatform.controller();
  }

  readonly VideoView = () => null;

  private static controller(): VideoPlayerController {
    return {
      isInitialized: false,
      aspectRatio: 1,
      naturalAspectRatio: null,
      // Rejects instead of staying pending, so that a caller waiting for the video gets to its
      // failure path.
      initialize: () => Promise.reject(new Error('This build has no video player')),
      setLooping: () => undefined,
      play: () => undefined,
      pause: () => undefined,
      dispose: () => undefined,
    };
  }
}
