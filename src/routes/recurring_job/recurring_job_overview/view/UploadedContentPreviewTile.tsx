/*
 * Draws a small square for a video that is already uploaded. The conversion status picks one of
 * two forms: a spinner, or the poster with a play control that opens the preview route. It keeps
 * no state, so the change from one to the other comes with a new video from the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { VideoStatusEnum } from '../../../../common/enums/jobs/VideoStatusEnum';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { VideoPreviewDto } from '../../../../data_transfer_object/content_preview/VideoPreviewDto';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { VideoModel } from '../../../../models/jobs/VideoModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { LoaderWidget } from '../../../../widgets/controls/LoaderWidget';
import { VideoPlayControlWidget } from '../../../../widgets/controls/VideoPlayControlWidget';
import { CachedNetworkImage } from '../../../../widgets/layout/CachedNetworkImage';

const PINK = '#FF2D55';

/** A small preview of an uploaded video; a converted one plays full screen, one still converting waits. */
export function UploadedContentPreviewTile({ video }: { video: VideoModel }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const size = screen.r(64);
  // Shared by the pending box, the finished box and the image placeholder, so size and background
  // hold steady while the poster loads.
  const box = { width: size, height: size, borderRadius: 8, backgroundColor: theme.colorTheme.lightGrey };
  // Tests for the one playable status, so whatever else the enum holds shows the spinner. The
  // video's address is therefore used just after conversion.
  if (video.videoConversionStatus !== VideoStatusEnum.processed) {
    return (
      <View testID="uploaded-content-preview-pending" style={[box, styles.centred]}>
        <LoaderWidget color={PINK} />
      </View>
    );
  }
  return (
    <View style={[box, styles.clip]}>
      <CachedNetworkImage
        imageUrl={video.thumbPoster}
        style={{ width: size, height: size }}
        resizeMode="cover"
        placeholder={<View style={box} />}
      />
      <Pressable
        testID="uploaded-content-play"
        accessibilityRole="button"
        onPress={() =>
          RouteNavigator.root().pushNamed(
            '/video_preview',
            new VideoPreviewDto({ sourceVideo: [video.videoUrl] }),
          )
        }
        style={[StyleSheet.absoluteFill, styles.centred]}
      >
        <VideoPlayControlWidget />
      </Pressable>
    </View>
  );
}

/**
 * The clip is what rounds the poster, since the image itself has square corners.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
