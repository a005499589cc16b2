import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../lib/log/Logger';
import type { VideoSourceKind } from '../../platform/video/VideoPlatform';
import type { VideoPlayerController } from '../../platform/video/VideoPlayerController';
import { useVideoPlatform } from '../../platform/video/VideoPlatformScope';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';

const log = new Logger('VideoPreviewTile');

interface Props {
  index: number;
  source: string;
  kind: VideoSourceKind;
  /** The page takes the player over once it is ready. */
  onVideoInit: (index: number, player: VideoPlayerController) => void;
  /** Whether the tile is the page on screen now; only that page starts by itself. */
  isShown: (index: number) => boolean;
}

/**
 * One video of the pager. It starts playing by itself once ready if it is still the page on
 * screen, and hands its player to the page, which pauses, resumes and releases it; a player
 * ready only after the tile has gone is released here.
 */
export function VideoPreviewTile({ index, source, kind, onVideoInit, isShown }: Props) {
  const platform = useVideoPlatform();
  const [ready, setReady] = useState<VideoPlayerController | null>(null);
  // Where the view itself loads the video, it stands hidden under the loader until then.
  const [loading, setLoading] = useState<VideoPlayerController | null>(null);
  const handedOver = useRef(onVideoInit);
  const shownNow = useRef(isShown);
  useEffect(() => {
    handedOver.current = onVideoInit;
    shownNow.current = isShown;
  }, [onVideoInit, isShown]);

  useEffect(() => {
    let gone = false;
    const player = platform.createSourceController(source, kind, {
      mixWithOthers: true,
      allowBackgroundPlayback: false,
    });
    let started: Promise<void>;
    try {
      started = player.initialize();
    } catch (error) {
      log.error(`The video ${index} could not be started`, error);
      return () => {
        gone = true;
        player.dispose();
      };
    }
    if (platform.viewLoadsVideo === true) {
      void Promise.resolve().then(() => {
        if (!gone) setLoading(player);
      });
    }
    started
      .then(() => {
        if (gone) {
          player.dispose();
          return;
        }
        player.setLooping(false);
        // A page swiped past before its video was ready waits for the page change that shows it.
        if (shownNow.current(index)) player.play();
        handedOver.current(index, player);
        setReady(player);
      })
      .catch((error: unknown) => log.error(`The video ${index} cannot be played`, error));
    return () => {
      gone = true;
      setLoading(null);
    };
  }, [platform, source, kind, index]);

  const { VideoView } = platform;
  const shown = ready !== null && ready.isInitialized;
  const drawn = shown ? ready : loading;
  // The video's own proportions once known; a 16:9 box until then, so the page never collapses.
  const ratio = (shown ? ready.naturalAspectRatio : null) ?? DEFAULT_RATIO;
  return (
    <View testID={`video-preview-tile-${index}`} style={styles.tile}>
      <View testID={`video-preview-box-${index}`} style={[styles.box, { aspectRatio: ratio }]}>
        {drawn !== null ? (
          <VideoView
            controller={drawn}
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
            nativeControls
          />
        ) : null}
        {shown ? null : (
          <View style={StyleSheet.absoluteFill}>
            <PageCenterLoaderWidget />
          </View>
        )}
      </View>
    </View>
  );
}

const DEFAULT_RATIO = 16 / 9;

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  // As wide as the page, never taller than it.
  box: { width: '100%', maxHeight: '100%', alignSelf: 'center' },
  hidden: { opacity: 0 },
});
