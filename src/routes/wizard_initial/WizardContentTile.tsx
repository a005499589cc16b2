/*
 * Shows one example as an image or a video under a darkening gradient and a caption. For a video,
 * one effect creates and initialises the controller and publishes it as state; a second effect
 * plays or pauses it by the visible share. App lifecycle callbacks set a flag that holds playback
 * back in the background.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import { Logger } from '../../lib/log/Logger';
import type { VideoPlayerController } from '../../platform/video/VideoPlayerController';
import { useVideoPlatform } from '../../platform/video/VideoPlatformScope';
import { lightColors } from '../../themes/LightColorThemeData';
import { useAppLifecycle } from './useAppLifecycle';
import { VerticalGradient } from './VerticalGradient';
import { WizardAssetImage } from './WizardAssetImage';
import type { WizardContentModel } from './WizardContentModel';

const log = new Logger('WizardContentTile');
/**
 * Exclusive: a share of exactly 0.5 pauses.
 */
const PLAY_ABOVE_FRACTION = 0.5;
/**
 * Enlarges the video by 3 percent; the media box clips the overflow, so a 100-unit width is drawn
 * 103 wide and loses 1.5 on each side.
 */
const VIDEO_ZOOM = 1.03;

interface Props {
  visibilityKey: string;
  item: WizardContentModel;
  caption: ReactNode;
  /** The share of the tile now on screen, as its list reports it. */
  visibleFraction: number;
  /** Changes whenever the list reports again, even with the same share. */
  visibilityReport?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * An example tile: an image, or a looping video that plays only while more than half of the
 * tile is on screen and the app is in the foreground.
 */
export function WizardContentTile({
  visibilityKey,
  item,
  caption,
  visibleFraction,
  visibilityReport,
  style,
}: Props) {
  const videoPlatform = useVideoPlatform();
  const isVideo = item.mediaType === MediaTypeEnum.video;
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  const disposed = useRef(false);
  // A ref, because changing it needs no render; the playback effect reads it when it runs.
  const pausedByApp = useRef(false);

  useEffect(() => {
    if (!isVideo) return undefined;
    disposed.current = false;
    const video = videoPlatform.createAssetController(item.assetPath, {
      mixWithOthers: true,
      allowBackgroundPlayback: false,
    });
    video
      .initialize()
      .then(() => {
        // Initialising may finish after the tile is gone, when its controller has already been
        // disposed.
        if (disposed.current) return;
        video.setLooping(true);
        setController(video);
      })
      .catch((error: unknown) => log.debug(`Video ${item.assetPath} not shown: ${String(error)}`));
    // The flag is set before disposal so that a pending initialisation or playback check leaves
    // the controller alone.
    return () => {
      disposed.current = true;
      video.dispose();
    };
  }, [isVideo, item.assetPath, videoPlatform]);

  useEffect(() => {
    // The paused flag matters here: a scroll or layout report arriving in the background would
    // otherwise start the video again.
    if (controller === null || disposed.current || pausedByApp.current || !controller.isInitialized) return;
    if (visibleFraction > PLAY_ABOVE_FRACTION) controller.play();
    else controller.pause();
  }, [controller, visibleFraction, visibilityReport]);

  // Resuming only clears the flag. Playback restarts when the effect above next runs, which is why
  // the pages change visibilityReport on resume; the flag must be clear by then.
  useAppLifecycle({
    onPaused: () => {
      pausedByApp.current = true;
      controller?.pause();
    },
    onResumed: () => {
      pausedByApp.current = false;
    },
  });

  // Until the controller is ready, or if initialising fails, the plain surface colour stays behind
  // the gradient and caption.
  const { VideoView } = videoPlatform;
  return (
    <View testID={`wizard-content-tile-${visibilityKey}`} style={[styles.tile, style]}>
      <View style={[styles.media, { backgroundColor: lightColors.lightSurface }]}>
        {isVideo ? (
          controller !== null && controller.isInitialized ? (
            <VideoView controller={controller} style={[StyleSheet.absoluteFill, styles.zoomed]} />
          ) : null
        ) : (
          <WizardAssetImage assetPath={item.assetPath} style={StyleSheet.absoluteFill} />
        )}
        <VerticalGradient
          style={StyleSheet.absoluteFill}
          from={{ color: lightColors.black, opacity: 0 }}
          to={{ color: lightColors.black, opacity: 1 }}
          startAt={0.5}
        />
        <View style={styles.caption}>{caption}</View>
      </View>
    </View>
  );
}

/**
 * The padding adds to the lists' spacing: neighbouring media boxes stand 2 + 2 + 2 = 6 units
 * apart.
 */
const styles = StyleSheet.create({
  tile: { padding: 2 },
  media: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  zoomed: { transform: [{ scale: VIDEO_ZOOM }] },
  caption: { position: 'absolute', left: 10, bottom: 8, right: 10 },
});
