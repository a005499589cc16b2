/*
 * Plays videos through expo-video players. The platform turns an asset path or an address into a
 * controller, which holds no player until initialize makes one and waits for it to report ready or
 * failed. The view draws the controller's player, and on the web it writes the measured frame size
 * back to the controller, where the aspect ratio takes it when the track gives none. dispose
 * releases the player.
 */
import { createVideoPlayer, type VideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { localFileAddress } from '../file_system/localFileAddress';
import { BUNDLED_VIDEOS } from './bundledVideos';
import type { VideoPlatform, VideoSourceKind, VideoViewProps } from './VideoPlatform';
import type { VideoPlayerController, VideoPlayerOptions } from './VideoPlayerController';

/** One expo-video player. */
export class ExpoVideoController implements VideoPlayerController {
  private player: VideoPlayer | null = null;
  private ready = false;
  private disposed = false;
  // The browser's player reports no track size: its video element measures the frames.
  private frameSize: { width: number; height: number } | null = null;

  constructor(
    private readonly source: VideoSource | null,
    private readonly options: VideoPlayerOptions,
  ) {}

  get isInitialized(): boolean {
    return this.ready && !this.disposed;
  }

  get aspectRatio(): number {
    return this.naturalAspectRatio ?? 1;
  }

  /**
   * The track's size wins over the measured one, and a zero side counts as unknown: 1920 by 1080
   * gives about 1.78, 0 by 0 gives null.
   */
  get naturalAspectRatio(): number | null {
    const size = this.player?.videoTrack?.size ?? this.frameSize;
    return size !== undefined && size !== null && size.height > 0 && size.width > 0
      ? size.width / size.height
      : null;
  }

  /** The frame size a drawn view measured. */
  noteFrameSize(width: number, height: number): void {
    this.frameSize = { width, height };
  }

  /** The underlying player, once made; for the view. */
  get videoPlayer(): VideoPlayer | null {
    return this.player;
  }

  /**
   * Rejects before a player is made when the controller was disposed or has no source. Statuses
   * other than readyToPlay and error leave the promise pending.
   */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The video was released'));
    if (this.source === null) return Promise.reject(new Error('The video is not bundled'));
    const player = createVideoPlayer(this.source);
    this.player = player;
    player.audioMixingMode = this.options.mixWithOthers ? 'mixWithOthers' : 'auto';
    player.staysActiveInBackground = this.options.allowBackgroundPlayback;
    return new Promise<void>((resolve, reject) => {
      const settle = (status: string, error?: { message: string }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          this.ready = true;
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'The video cannot be played'));
        }
      };
      const subscription = player.addListener('statusChange', ({ status, error }) => settle(status, error));
      // The player may have reached its status before the listener was added, so the current one
      // is checked too; subscription must exist by then, because settle removes it.
      settle(player.status);
    });
  }

  /**
   * Works on the player itself, so it has no effect until initialize has made one.
   */
  setLooping(looping: boolean): void {
    if (this.player !== null) this.player.loop = looping;
  }

  play(): void {
    if (!this.disposed) this.player?.play();
  }

  pause(): void {
    if (!this.disposed) this.player?.pause();
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the release, so that play and pause no longer touch the released player and a
    // second dispose returns early.
    this.disposed = true;
    this.player?.release();
  }
}

function ExpoVideoView({ controller, style, nativeControls = false }: VideoViewProps) {
  // A controller of another platform has no expo-video player, and the view then draws nothing.
  const expo = controller instanceof ExpoVideoController ? controller : null;
  const player = expo?.videoPlayer ?? null;
  const view = useRef<VideoView>(null);
  useEffect(() => {
    const element = (view.current?.nativeRef.current ?? null) as HTMLVideoElement | null;
    if (Platform.OS !== 'web' || expo === null || element === null) return undefined;
    const measure = () => {
      if (element.videoWidth > 0) expo.noteFrameSize(element.videoWidth, element.videoHeight);
    };
    // The metadata may have loaded before this effect ran, and the listener below would then miss
    // its event.
    measure();
    // No options menu and no speed changes: the browser's own controls keep play, seek and volume.
    element.setAttribute('controlsList', 'nofullscreen nodownload noplaybackrate noremoteplayback');
    element.disableRemotePlayback = true;
    element.addEventListener('loadedmetadata', measure);
    return () => element.removeEventListener('loadedmetadata', measure);
  }, [expo, player]);
  // Stands after the hooks, which React needs to run in the same order at each render.
  if (player === null) return null;
  return (
    <VideoView
      ref={view}
      player={player}
      style={[styles.fill, style]}
      nativeControls={nativeControls}
      contentFit="contain"
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
      buttonOptions={{ showSettings: false }}
    />
  );
}

/** Video through expo-video, on Android and on the web. */
export class ExpoVideoPlatform implements VideoPlatform {
  createAssetController(assetPath: string, options: VideoPlayerOptions): VideoPlayerController {
    // Own keys only, so a path such as toString does not find an inherited member; an unknown path
    // gives null, and initialize rejects.
    const bundled = Object.prototype.hasOwnProperty.call(BUNDLED_VIDEOS, assetPath)
      ? BUNDLED_VIDEOS[assetPath]
      : null;
    return new ExpoVideoController(bundled, options);
  }

  createSourceController(
    source: string,
    kind: VideoSourceKind,
    options: VideoPlayerOptions,
  ): VideoPlayerController {
    // A file is played from the address its file system gives views (the browser: an object URL).
    const uri = kind === 'file' ? localFileAddress(source) : source;
    return new ExpoVideoController({ uri }, options);
  }

  readonly VideoView = ExpoVideoView;

  readonly viewLoadsVideo = Platform.OS === 'web';
}

const styles = StyleSheet.create({
  // The browser draws a video element at its own size unless it is given one.
  fill: { width: '100%', height: '100%' },
});
