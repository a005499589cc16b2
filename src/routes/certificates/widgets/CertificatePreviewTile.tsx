/*
 * Shows the uploaded content of one certificate as a square picture. A video still queued for
 * conversion gets a plain processing square that cannot be tapped. Otherwise the picture comes
 * from the record, and the job type's ugcType decides both the preview route and whether a play
 * badge lies on top.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { ImagePreviewDto } from '../../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../../data_transfer_object/content_preview/VideoPreviewDto';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import type { UserCertificationModel } from '../../../models/certificates/UserCertificationModel';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import { MainTheme } from '../../../themes/MainTheme';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { CachedNetworkImage } from '../../../widgets/layout/CachedNetworkImage';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';

/** The uploaded content of a certificate record; a tap opens it in full. */
export function CertificatePreviewTile({ jobType, record }: { jobType: JobTypeModel; record: UserCertificationModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const isImage = jobType.ugcType === UgcTypeEnum.image;
  // Images skip this check, so a conversion status on an image record has no effect. A video is
  // held back by "QUEUED" alone; with another status it can be opened.
  const converting = !isImage && record.videoConversionStatus === 'QUEUED';
  if (converting) {
    return (
      <View testID="certificate-preview-processing" style={[styles.square, styles.grey]}>
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.processing}</Text>
      </View>
    );
  }
  const onTap = () => {
    // Both routes take a list, so the single URL is wrapped in one. Kinds other than
    // UgcTypeEnum.image, the social ones included, go to the video preview.
    if (isImage) RouteNavigator.root().pushNamed('/image_preview', new ImagePreviewDto({ sourceImage: [record.imageUrl] }));
    else RouteNavigator.root().pushNamed('/video_preview', new VideoPreviewDto({ sourceVideo: [record.videoUrl] }));
  };
  // The picture is contained, not cropped, so the black square shows as bars beside one that is
  // not square. Grey covers the black while loading and after a failed load, and the tile can be
  // tapped in both cases.
  return (
    <Pressable testID="certificate-preview" accessibilityRole="button" onPress={onTap} style={[styles.square, styles.black]}>
      <CachedNetworkImage
        imageUrl={record.getCertificateImage(jobType.contentType === MediaTypeEnum.video)}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        placeholder={
          <View style={[StyleSheet.absoluteFill, styles.grey]}>
            <PageCenterLoaderWidget />
          </View>
        }
        errorWidget={<View style={[StyleSheet.absoluteFill, styles.grey]} />}
      />
      {!isImage ? (
        <View style={styles.play}>
          <AssetIcon asset="lib/assets/icons/ic_play.svg" size={20} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The aspect ratio ties the height to the width, so the tile keeps its size from processing
 * through loading to the finished picture.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000000' },
  play: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
