/*
 * Stands in for the video platform so that page tests can decide when a video loads and see what
 * was done with it. A page asks `FakeVideoPlatform` for a controller and awaits its `initialize`;
 * the test fetches the same controller with `of` and ends the wait with `complete`.
 */
import { View } from 'react-native';
import type { VideoPlatform, VideoSourceKind } from '../../../src/platform/video/VideoPlatform';
import type {
  VideoPlayerController,
  VideoPlayerOptions,
} from '../../../src/platform/video/VideoPlayerController';

/** A video that records what is done with it; `initialize` waits until the test lets it. */
export class FakeVideoController implements VideoPlayerController {
  isInitialized = false;
  aspectRatio = 9 / 16;
  naturalAspectRatio: number | null = 9 / 16;
  playing = false;
  looping = false;
  disposed = false;
  /**
   * Records `play` and `pause` in order; `dispose` and `setLooping` show only in their flags.
   */
  readonly calls: string[] = [];
  /**
   * The settlers of the promise from the latest `initialize`, or null before the first call.
   * `complete` needs them.
   */
  private finish: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    readonly assetPath: string,
    readonly options: VideoPlayerOptions,
    readonly kind: VideoSourceKind | 'asset' = 'asset',
  ) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.finish = {
        resolve: () => {
          // Set before resolving, so code waiting on `initialize` already finds the controller
          // initialised when it continues.
          this.isInitialized = true;
          resolve();
        },
        reject,
      };
    });
  }

  /** Completes the loading, or fails it. */
  complete(failure?: Error): void {
    // Fails loudly when the page never began loading, instead of leaving the test waiting for a
    // video that cannot arrive.
    if (this.finish === null) throw new Error(`${this.assetPath} was not initialised`);
    if (failure === undefined) this.finish.resolve();
    else this.finish.reject(failure);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  dispose(): void {
    this.disposed = true;
    this.playing = false;
  }
}

export class FakeVideoPlatform implements VideoPlatform {
  /**
   * In order of creation, with disposed controllers kept, so tests can check both the order and
   * the release.
   */
  readonly controllers: FakeVideoController[] = [];

  createAssetController(assetPath: string, options: VideoPlayerOptions): FakeVideoController {
    const controller = new FakeVideoController(assetPath, options);
    this.controllers.push(controller);
    return controller;
  }

  /** A network or file video: its source stands where an asset's path would. */
  createSourceController(
    source: string,
    kind: VideoSourceKind,
    options: VideoPlayerOptions,
  ): FakeVideoController {
    const controller = new FakeVideoController(source, options, kind);
    this.controllers.push(controller);
    return controller;
  }

  /** The last controller made for the asset. */
  of(assetPath: string): FakeVideoController {
    const found = this.controllers.filter((c) => c.assetPath === assetPath);
    if (found.length === 0) throw new Error(`No video for ${assetPath}`);
    // A page built again makes a second controller for the same path; the newest one belongs to
    // the page now shown.
    return found[found.length - 1];
  }

  /**
   * Draws an empty view whose test id carries the path, e.g.
   * `video-view:lib/assets/wizard/intro.mp4`, and whose accessibility hint tells whether native
   * controls were asked for.
   */
  readonly VideoView = ({
    controller,
    nativeControls,
  }: {
    controller: VideoPlayerController;
    nativeControls?: boolean;
  }) => (
    <View
      testID={`video-view:${(controller as FakeVideoController).assetPath}`}
      accessibilityHint={nativeControls === true ? 'controls' : undefined}
    />
  );
}
