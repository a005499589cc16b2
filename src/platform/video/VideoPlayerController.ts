/** One video of the app's built-in assets, with its playback. */
export interface VideoPlayerController {
  /** Loads the video; rejects when it cannot be played. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** Width divided by height, once initialised. */
  readonly aspectRatio: number;
  /** Width divided by height as the video reports it; null while its size is not known. */
  readonly naturalAspectRatio: number | null;
  setLooping(looping: boolean): void;
  play(): void;
  pause(): void;
  /** Releases the player; the controller is not used afterwards. */
  dispose(): void;
}

export interface VideoPlayerOptions {
  /** Plays along with other apps' audio instead of stopping it. */
  readonly mixWithOthers: boolean;
  readonly allowBackgroundPlayback: boolean;
}
