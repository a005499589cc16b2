/*
 * Shows a row of square example tiles and a button below them, for either pictures or videos. The
 * kind and job type select the built-in lists, and an empty result ends the render early. A tile
 * opens the preview at its own position and the button opens the same list without one, both
 * through one opener. Tile size follows the window width, while the gaps follow the measured width
 * of the row.
 */
import { type ReactNode, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import {
  certificateExamplePosters,
  certificateExampleVideos,
} from '../../common/constants/CertificateExamples';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { ContentExamples } from '../../resources/ContentExamples';
import { VideoPlayControlWidget } from '../controls/VideoPlayControlWidget';
import { WhiteButtonWidget } from '../controls/WhiteButtonWidget';
import { CachedNetworkImage } from '../layout/CachedNetworkImage';
import { type ExamplePreviewOpener, useExamplePreviewOpener } from './useExamplePreviewOpener';

export interface CertificateExamplesPreviewWidgetProps {
  readonly kind: UgcTypeEnum;
  readonly jobTypeId: number;
  /** Opens the previews; the page's navigator by default. */
  readonly opener?: ExamplePreviewOpener;
}

/**
 * Three examples of good content for a job type, with a button to see all of them. A job
 * type without built-in examples shows nothing, rather than a button to an empty preview.
 */
export function CertificateExamplesPreviewWidget({
  kind,
  jobTypeId,
  opener,
}: CertificateExamplesPreviewWidgetProps) {
  const routes = useExamplePreviewOpener();
  // The hook above runs even when an opener is passed in, since hooks must be called in the same
  // order on each render.
  const open = opener ?? routes;
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  const { width } = useWindowDimensions();
  // Null until the first layout; the measurement then triggers a second render with the exact gap.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // A third of the window less 48 scaled units, never negative. With a width of 375 and a scale of
  // 1 this is (375 - 48) / 3 = 109.
  const side = Math.max(0, (width - screen.w(48)) / 3);
  // Shares what three tiles leave over between the two gaps: a row of 343 with tiles of 109 gives
  // (343 - 327) / 2 = 8. A row narrower than its tiles gets 0, not a negative margin.
  const gap = rowWidth === null ? screen.w(8) : Math.max(0, (rowWidth - 3 * side) / 2);

  const isImage = kind === UgcTypeEnum.image;
  const thumbnails = isImage ? ContentExamples.getImagesByType(jobTypeId) : [];
  const posters = kind === UgcTypeEnum.video ? certificateExamplePosters(jobTypeId) : [];
  const videos = kind === UgcTypeEnum.video ? certificateExampleVideos(jobTypeId) : [];
  // Has to stay below the hooks, or their number would change between renders. A kind that is
  // neither image nor video leaves both lists empty and ends here too.
  if (thumbnails.length === 0 && videos.length === 0) return null;

  // The first tile has no left margin, so three tiles and two gaps fill the row exactly.
  const tile = (index: number, content: ReactNode, onPress: () => void) => (
    <Pressable
      key={index}
      testID={`certificate-example-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: side,
        height: side,
        marginLeft: index === 0 ? 0 : gap,
        borderRadius: screen.r(8),
        backgroundColor: '#000000',
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </Pressable>
  );

  // A picture tile shows a thumbnail but opens the list fetched with isThumb false, and that list
  // is not cut to three. The tile's index is passed on unchanged, so thumbnails and full pictures
  // must be in the same order; likewise posters and videos, as there is one tile per poster.
  const tiles = isImage
    ? thumbnails
        .slice(0, 3)
        .map((thumbnail, index) =>
          tile(
            index,
            <CachedNetworkImage
              imageUrl={thumbnail}
              resizeMode="contain"
              style={{ width: side, height: side }}
              placeholder={<View style={{ flex: 1, backgroundColor: '#E5E7EB' }} />}
            />,
            () => open.openImages(ContentExamples.getImagesByType(jobTypeId, { isThumb: false }), index),
          ),
        )
    : // The poster pictures are not bundled with the app: each tile shows the play mark on black.
      posters.map((_poster, index) =>
        tile(
          index,
          <View style={{ alignItems: 'center', justifyContent: 'center' }}>
            <VideoPlayControlWidget />
          </View>,
          () => open.openVideos(videos, index),
        ),
      );

  // No index is given here, so the opener's own default decides where the preview starts.
  const seeExamples = () => {
    if (isImage) open.openImages(ContentExamples.getImagesByType(jobTypeId, { isThumb: false }));
    else open.openVideos(videos);
  };

  return (
    <View testID="certificate-examples">
      <View
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        style={{ flexDirection: 'row', alignSelf: 'stretch' }}
      >
        {tiles}
      </View>
      <View style={{ height: screen.h(16) }} />
      <WhiteButtonWidget testID="see-examples" outlined onPress={seeExamples}>
        {l10n.seeExamples}
      </WhiteButtonWidget>
    </View>
  );
}
