/*
 * Shows a job's uploads in one scrolling sheet, grouped by verdict. The four incoming lists become
 * ordered sections; those feed the banner's state and are flattened into typed rows, which the
 * FlatList draws one by one. Tapping a ready tile opens the image or video preview with its whole
 * section, starting at that tile, while tapping a declined tile's label shows the deny reason as a
 * toast. The section travels with its rows, because both the label and the preview's contents
 * depend on it.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ContentStateEnum, ContentStateEnumExt } from '../../../../common/enums/jobs/ContentStateEnum';
import { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
import { VideoStatusEnum } from '../../../../common/enums/jobs/VideoStatusEnum';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { ImagePreviewDto } from '../../../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../../../data_transfer_object/content_preview/VideoPreviewDto';
import { ToastService } from '../../../../domain/services/ToastService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { ContentItemModel } from '../../../../models/jobs/ContentItemModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { LoaderWidget } from '../../../controls/LoaderWidget';
import { useDialogPage } from '../../DialogPageScope';
import { PLACEHOLDER_GREY } from '../content_upload/ContentTileParts';
import { ImageTile } from '../content_upload/ImageTile';
import { JobContentStateTile } from '../content_upload/JobContentStateTile';
import { usePageSwipeDownToClose } from '../../useSwipeDownToClose';
import { SheetHeader } from './SheetHeader';

const PROCESSING_GREY = '#6B7280';

interface Props {
  acceptedVideos: readonly ContentItemModel[];
  approvedVideos: readonly ContentItemModel[];
  declinedVideos: readonly ContentItemModel[];
  ugcType: UgcTypeEnum;
  underReviewVideos: readonly ContentItemModel[];
}

/**
 * The order of the sections matters twice: it is the order on screen and the precedence for the
 * banner.
 */
interface Section {
  state: ContentStateEnum;
  items: readonly ContentItemModel[];
  /** The tiles' label: true "Accepted", false "Declined", undefined none. */
  label: boolean | undefined;
}

/**
 * One flat union lets a single FlatList hold headings, tiles and spacing. A new kind needs a case
 * in renderRow too.
 */
type Row =
  | { kind: 'banner'; key: string }
  | { kind: 'title'; key: string; section: Section }
  | { kind: 'pair'; key: string; section: Section; items: readonly ContentItemModel[] }
  | { kind: 'gap'; key: string };

/** The state every tile of the sheet is shown with, in this order of precedence. */
export function bannerState(sections: readonly Section[]): ContentStateEnum | null {
  // The first section with items wins. With nothing accepted or approved, one declined and two
  // under review, the result is rejected, although more items are under review. Null means that
  // all sections are empty.
  return sections.find((s) => s.items.length > 0)?.state ?? null;
}

/**
 * Flattens the sections into rows with the banner first. The banner row is present even when
 * nothing was uploaded, since it then carries the empty message.
 */
function rowsOf(sections: readonly Section[]): Row[] {
  const rows: Row[] = [
    { kind: 'banner', key: 'banner' },
    { kind: 'gap', key: 'banner-gap' },
  ];
  for (const section of sections) {
    // An empty section gets no heading, tiles or gap, so it leaves no trace in the list.
    if (section.items.length === 0) continue;
    rows.push({ kind: 'title', key: `title-${section.state}`, section });
    // Steps by two to build a two-column grid. Five items give pairs starting at 0, 2 and 4, and
    // the last pair holds a single item because slice stops at the end of the array. The start
    // index together with the section's state keeps the row keys distinct.
    for (let i = 0; i < section.items.length; i += 2) {
      rows.push({
        kind: 'pair',
        key: `${section.state}-${i}`,
        section,
        items: section.items.slice(i, i + 2),
      });
    }
    rows.push({ kind: 'gap', key: `gap-${section.state}` });
  }
  return rows;
}

/** "Content status": everything uploaded for a job, by the brand's verdict, each opening its preview. */
export function JobContentView({
  acceptedVideos,
  approvedVideos,
  declinedVideos,
  ugcType,
  underReviewVideos,
}: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const swipe = usePageSwipeDownToClose(page);
  // An undefined label leaves the tile without one, so tiles in the approval and underReview
  // sections carry no verdict.
  const sections: Section[] = [
    { state: ContentStateEnum.accepted, items: acceptedVideos, label: true },
    { state: ContentStateEnum.approval, items: approvedVideos, label: undefined },
    { state: ContentStateEnum.rejected, items: declinedVideos, label: false },
    { state: ContentStateEnum.underReview, items: underReviewVideos, label: undefined },
  ];
  const banner = bannerState(sections);
  // Chosen once for the whole job: it selects the tile's picture, the play icon, the preview route
  // and whether the processing check applies.
  const isImageJob = ugcType === UgcTypeEnum.image;

  // Opens the preview on the tapped item's section only, so paging there does not cross into
  // another verdict.
  const open = (section: Section, item: ContentItemModel) => {
    // findIndex gives -1 for an id it cannot find; the lower bound of 0 turns that into the first
    // item.
    const initialIndex = Math.max(
      section.items.findIndex((c) => c.id === item.id),
      0,
    );
    if (isImageJob) {
      RouteNavigator.root().pushNamed(
        '/image_preview',
        new ImagePreviewDto({ sourceImage: section.items.map((c) => c.originalImage), initialIndex }),
      );
    } else {
      // A missing address becomes an empty string instead of being filtered out, so positions
      // still match section.items. For addresses a, none and c, tapping the third item sends ['a',
      // '', 'c'] with index 2; dropping the gap would leave index 2 past the end.
      RouteNavigator.root().pushNamed(
        '/video_preview',
        new VideoPreviewDto({ sourceVideo: section.items.map((c) => c.video?.videoUrl ?? ''), initialIndex }),
      );
    }
  };

  const labelTap = (section: Section, item: ContentItemModel) => {
    // Labels of other sections do nothing when tapped, and a declined item without a reason would
    // only give an empty toast.
    if (section.state !== ContentStateEnum.rejected || item.denyReason === '') return;
    // Clears earlier toasts first, so repeated taps on labels do not pile up reasons.
    ToastService.clear();
    ToastService.showErrorToast(item.denyReason);
  };

  const tile = (section: Section, item: ContentItemModel) => {
    const testID = `content-tile-${item.id}`;
    // A video has to exist and have finished conversion before its tile becomes tappable.
    const ready = item.video !== null && item.video.videoConversionStatus === VideoStatusEnum.processed;
    // Image jobs skip this check, as their items are drawn from thumbImage and need no converted
    // video. The placeholder has no press handler, so an unfinished video cannot open the preview
    // from its own tile.
    if (!isImageJob && !ready) {
      return (
        <View
          testID={`${testID}-processing`}
          style={[styles.square, styles.processing, { backgroundColor: PLACEHOLDER_GREY }]}
        >
          <LoaderWidget color={PROCESSING_GREY} size={16} />
          <Text style={[theme.textTheme.paragraphGrey12, { marginTop: screen.h(6) }]}>{l10n.processing}</Text>
        </View>
      );
    }
    return (
      <ImageTile
        testID={testID}
        source={isImageJob ? item.thumbImage : (item.video?.thumbPoster ?? '')}
        isFile={false}
        loading={false}
        showPlayIcon={!isImageJob}
        accepted={section.label}
        onTap={() => open(section, item)}
        onLabelTap={() => labelTap(section, item)}
      />
    );
  };

  // The switch covers each kind of Row, which is why no default case is needed.
  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      // Uses the banner computed from the same sections as the rows, so the empty text appears
      // exactly when no section rows follow.
      case 'banner':
        return banner === null ? (
          <Text testID="job-content-empty" style={theme.textTheme.paragraphGrey14}>
            {l10n.nothingUploadedYet}
          </Text>
        ) : (
          <JobContentStateTile state={banner} ugcType={ugcType} />
        );
      case 'gap':
        return <View style={{ height: screen.h(16) }} />;
      case 'title':
        return (
          <Text
            testID={`job-content-section-${row.section.state}`}
            style={[theme.textTheme.paragraphBold16, { marginBottom: screen.h(8) }]}
          >
            {ContentStateEnumExt.getMessage(row.section.state)}
          </Text>
        );
      // Both cells have flex 1. A lone last item gets an empty second cell, without which it would
      // stretch across the full width and, being square, double in height or more.
      case 'pair':
        return (
          <View style={[styles.pair, { gap: screen.w(8), marginBottom: screen.h(8) }]}>
            {row.items.map((content) => (
              <View key={content.id} style={styles.cell}>
                {tile(row.section, content)}
              </View>
            ))}
            {row.items.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        );
    }
  };

  return (
    <View
      testID="job-content-view"
      {...swipe}
      style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}
    >
      <SheetHeader
        title={l10n.contentStatus}
        testID="job-content-view-close"
        onClose={() => page.isShown && page.pop()}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={{
          paddingHorizontal: screen.w(16),
          paddingBottom: screen.h(16) + insets.bottom,
        }}
        data={rowsOf(sections)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
      />
    </View>
  );
}

/**
 * With flexShrink on the sheet and flexGrow 0 on the list, a short list keeps the sheet low, while
 * a long one can shrink to the room available and scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    flexShrink: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#374151',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 8,
    shadowOpacity: 0.3,
    elevation: 8,
  },
  list: { flexGrow: 0 },
  pair: { flexDirection: 'row' },
  cell: { flex: 1 },
  square: { aspectRatio: 1, width: '100%', borderRadius: 8 },
  processing: { alignItems: 'center', justifyContent: 'center' },
});
