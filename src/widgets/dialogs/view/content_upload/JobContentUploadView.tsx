/*
 * Runs the upload of a job's picked files in a bottom card and lets the creator add, preview,
 * delete and submit them. The outer component provides the cubit; the inner card starts the first
 * upload on mount and draws its grid from the cubit's state. Further picks are filtered by name,
 * moved into the file cache, filtered by path and then sent the same way. Unmounting resets the
 * uploads and clears the cache, so the files are usable only while the card lives.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { MediaTypeEnum } from '../../../../common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { useDependency } from '../../../../config/dependencies/DependenciesScope';
import { ImagePreviewDto } from '../../../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../../../data_transfer_object/content_preview/VideoPreviewDto';
import { ContentDto, newUploadTaskId } from '../../../../domain/blocs/job_content_upload/ContentDto';
import { JobContentUploadCubit } from '../../../../domain/blocs/job_content_upload/JobContentUploadCubit';
import type { JobContentUploadState } from '../../../../domain/blocs/job_content_upload/JobContentUploadState';
import { JobContentUploadStatus } from '../../../../domain/blocs/job_content_upload/JobContentUploadStatus';
import { FileCacheStorage } from '../../../../domain/repositories/FileCacheStorage';
import { JobService } from '../../../../domain/services/JobService';
import { FileHelper } from '../../../../domain/utils/FileHelper';
import { ToastService } from '../../../../domain/services/ToastService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { Logger } from '../../../../lib/log/Logger';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { LocalFile } from '../../../../models/common/LocalFile';
import type { JobModel } from '../../../../models/jobs/JobModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { FilePickerStatus } from '../media/SelectUploadingFlow';
import { DialogTitle } from '../../DialogTitle';
import { ImageTile } from './ImageTile';
import { VideoTile } from './VideoTile';

const log = new Logger('JobContentUploadView');
// The card starts this far below the top inset and fills the rest.
const CARD_TOP_GAP = 56;

interface Props {
  /** Already in the file cache. */
  files: readonly LocalFile[];
  /**
   * Its contentType decides the multipart field, the tile and the preview; its mediaType decides
   * the upload route.
   */
  job: JobModel;
  /** How many completed files the job may still take. */
  limit: number;
  /** Opens the content source card for more files, through the opener's catalogue. */
  openSourceCard: SourceCardOpener;
}

/**
 * The picked list may hold null entries, which the receiver has to skip.
 */
type SourceCardOpener = (
  mediaType: MediaTypeEnum,
  onPicked: (files: (LocalFile | null)[]) => void,
  options: { onLoading?: (status: FilePickerStatus) => void; allowMultiple?: boolean },
) => Promise<void>;

/** One item per file, for the job's upload path and multipart field. */
export function contentItemsFor(files: readonly LocalFile[], job: JobModel): ContentDto[] {
  // Each call draws new task ids, so the same file passed twice becomes two separate uploads. The
  // id is also the grid's key.
  return files.map(
    (file) =>
      new ContentDto({
        taskId: newUploadTaskId(),
        file,
        jobId: job.id,
        fileField: job.contentType,
        ugcType: job.mediaType,
      }),
  );
}

/** The content upload card of a job: sends the picked files and pops true on Submit. */
export function JobContentUploadView(props: Props) {
  // The provider has to sit above the card, because the card looks the cubit up with useBloc;
  // hence the split into two components.
  const jobService = useDependency(JobService);
  return (
    <BlocProvider type={JobContentUploadCubit} create={() => new JobContentUploadCubit(jobService)}>
      <JobContentUploadCard {...props} />
    </BlocProvider>
  );
}

// Takes the same values as the props, but by position, with the limit first.
JobContentUploadView.create = (
  limit: number,
  files: readonly LocalFile[],
  job: JobModel,
  openSourceCard: SourceCardOpener,
) => <JobContentUploadView limit={limit} files={files} job={job} openSourceCard={openSourceCard} />;

// Picks of one name share their place in the cache; each such file is sent once.
function oncePerPath(files: readonly LocalFile[]): LocalFile[] {
  // The first file of a path wins and the order is kept: paths a, b, a come out as a, b.
  const seen = new Set<string>();
  return files.filter((f) => {
    if (seen.has(f.path)) return false;
    seen.add(f.path);
    return true;
  });
}

/**
 * Any kind other than plain video or image takes the social route, so a newly added kind lands
 * there unless it gets a branch here.
 */
function upload(cubit: JobContentUploadCubit, job: JobModel, items: ContentDto[]): Promise<void> {
  if (job.mediaType === UgcTypeEnum.video) return cubit.uploadVideos(items);
  if (job.mediaType === UgcTypeEnum.image) return cubit.uploadImages(items);
  return cubit.uploadSocialVideos(items);
}

function JobContentUploadCard({ files, job, limit, openSourceCard }: Props) {
  const page = useDialogPage();
  const cubit = useBloc(JobContentUploadCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [isPickedFilesLoading, setPickedFilesLoading] = useState(false);
  // A ref rather than state, because callbacks that finish after an await need the current value,
  // not the one from the render that created them.
  const shown = useRef(true);
  // Names of picked files on their way into the cache, so that a pick made meanwhile skips them.
  const pendingNames = useRef(new Set<string>());
  // Looks at contentType, not mediaType, so a social job whose content is video gets video tiles
  // and the video preview.
  const isImageJob = job.contentType === MediaTypeEnum.image;

  useEffect(() => {
    // Set again here because React can run cleanup and setup once more on the same component, as
    // Strict Mode does in development, and the ref would otherwise stay false.
    shown.current = true;
    // Duplicates go before the cut, so they take up no room: a, a, b with a limit of 2 sends a and
    // b. The limit is raised to at least 0 because slice with a negative end would drop items from
    // the tail instead of returning none.
    void upload(cubit, job, contentItemsFor(oncePerPath(files).slice(0, Math.max(limit, 0)), job));
    return () => {
      shown.current = false;
      // However the card closed: nothing keeps sending and the cached copies go.
      cubit.resetUpload().catch((error: unknown) => log.error('The uploads could not be stopped', error));
      void FileCacheStorage.clear();
    };
    // Runs once for the card's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refused delete puts its item back; the creator has to know why.
  useBlocListener(cubit, (next: JobContentUploadState) => {
    // An error without a message changes the state silently; no empty toast appears.
    if (next.status === JobContentUploadStatus.error && next.errorMessage !== '') ToastService.showErrorToast(next.errorMessage);
  });

  // Cancel passes no result and Submit passes true, which is how the opener tells them apart.
  const close = (result?: boolean) => {
    if (page.isShown) page.pop(result);
  };

  const addMore = (at: JobContentUploadState) => {
    // Read once, so the check and the room handed on below use the same number.
    const successCount = at.successCount;
    // Completed uploads count here, not running or failed ones: with a limit of 5 and 2 completed,
    // a pick may add up to 3. Past this check the room is at least 1.
    if (successCount >= limit) {
      ToastService.showErrorToast(l10n.maximumContentReached);
      return;
    }
    void openSourceCard(
      job.contentType,
      (picked) => void addPicked(picked, limit - successCount),
      {
        allowMultiple: true,
        onLoading: (status) => {
          // The picker can report after the card has closed, so its status is dropped then.
          if (shown.current) setPickedFilesLoading(status === FilePickerStatus.picking);
        },
      },
    );
  };

  // Takes in a later pick in two passes: by name before the files enter the cache, then by path
  // once they are there. Room is the largest number of files it may send.
  const addPicked = async (picked: readonly (LocalFile | null)[], room: number) => {
    // The cache keeps files by name: a pick of a name already in the card is that file again,
    // and moving it in would overwrite the file the card is sending.
    const names = new Set(cubit.state.contentList.map((c) => FileHelper.getFileName(c.file)));
    // Files still being moved into the cache are not in the cubit's list yet, so their names have
    // to be added by hand.
    for (const name of pendingNames.current) names.add(name);
    const fresh: LocalFile[] = [];
    for (const file of picked) {
      // Because names grows inside the loop, this also drops the second of two equal names within
      // one pick.
      if (file === null || names.has(FileHelper.getFileName(file))) continue;
      names.add(FileHelper.getFileName(file));
      fresh.push(file);
    }
    if (fresh.length === 0) return;
    const freshNames = fresh.map((f) => FileHelper.getFileName(f));
    // Has to happen before the await below; a second pick made during the move would otherwise not
    // see these names.
    for (const name of freshNames) pendingNames.current.add(name);
    try {
      const cached = await FileCacheStorage.addAll(fresh);
      // Read again after the await, since the list may have changed meanwhile. Paths can be
      // compared now, because the files have their place in the cache.
      const known = new Set(cubit.state.contentList.map((c) => c.file.path));
      const added = cached.filter((f) => !known.has(f.path));
      // If the card closed during the move, starting an upload would leave it running with nobody
      // to stop it.
      if (!shown.current || added.length === 0) return;
      // With 4 files added and room for 2, the first 2 are sent and the rest are left out without
      // a message.
      await upload(cubit, job, contentItemsFor(added.slice(0, room), job));
    } finally {
      // Runs after the upload settles, after the early return and after a failure; a name left
      // behind would keep that file from being picked again for as long as the card is open.
      for (const name of freshNames) pendingNames.current.delete(name);
    }
  };

  const preview = (item: ContentDto) => {
    const paths = state.contentList.map((c) => c.file.path);
    // The preview receives the whole list and starts at the tapped item; if the path is not found,
    // -1 becomes 0 and it starts at the first.
    const initialIndex = Math.max(paths.indexOf(item.file.path), 0);
    if (isImageJob) {
      RouteNavigator.root().pushNamed('/image_preview', new ImagePreviewDto({ sourceImage: paths, initialIndex, file: true }));
    } else {
      RouteNavigator.root().pushNamed('/video_preview', new VideoPreviewDto({ sourceVideo: paths, initialIndex }));
    }
  };

  const labelTap = (item: ContentDto) => {
    // Taps on the chip explain a failure, and do nothing when the item carries no message.
    if (item.isFailed && item.errorMessage !== null && item.errorMessage !== '') ToastService.showErrorToast(item.errorMessage);
  };

  const renderItem = ({ item, index }: { item: ContentDto; index: number }) => {
    // The chip is given false for a failed item and undefined otherwise, so in this card a tile
    // can say "Declined" but not "Accepted".
    const common = {
      testID: `upload-tile-${index}`,
      accepted: item.isFailed ? false : undefined,
      onDelete: () => void cubit.deleteUploadedContent(item),
      onTap: () => preview(item),
      loading: item.isRunning,
      onLabelTap: () => labelTap(item),
      progress: item.progress,
    };
    return (
      <View style={[styles.cell, { padding: screen.w(4) }]}>
        {isImageJob ? (
          <ImageTile {...common} source={item.file.path} isFile showPlayIcon={false} />
        ) : (
          <VideoTile {...common} thumbnail={item.thumbnail} />
        )}
      </View>
    );
  };

  // The height is explicit so that the grid can flex between header and buttons: a window of 844
  // with a top inset of 47 gives 844 - 47 - 56 = 741. The grid also receives the state's timestamp
  // as extraData, which makes it redraw its rows even if the list is the same array.
  return (
    <View
      testID="job-content-upload"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, height: windowHeight - insets.top - CARD_TOP_GAP }]}
    >
      <View style={[styles.header, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(16) }]}>
        <Pressable testID="job-content-upload-cancel" accessibilityRole="link" onPress={() => close()}>
          <Text style={theme.textTheme.paragraphBold16}>{l10n.cancel}</Text>
        </Pressable>
        <DialogTitle testID="job-content-upload-counter" style={theme.textTheme.paragraphGrey14}>
          {l10n.filesAmount(state.successCount, state.contentList.length)}
        </DialogTitle>
      </View>
      <HorizontalDividerWidget />
      <FlatList
        testID="job-content-upload-grid"
        style={styles.grid}
        contentContainerStyle={{ padding: screen.w(12) }}
        data={state.contentList}
        extraData={state.timestamp}
        numColumns={2}
        keyExtractor={(item) => item.taskId}
        renderItem={renderItem}
      />
      <View style={[styles.buttons, { paddingHorizontal: screen.w(16), paddingTop: screen.h(12), paddingBottom: screen.h(12) + insets.bottom, gap: screen.w(12) }]}>
        <View style={styles.button}>
          <WhiteButtonWidget testID="job-content-upload-add" outlined loading={isPickedFilesLoading} onPress={() => addMore(state)}>
            {l10n.addMore}
          </WhiteButtonWidget>
        </View>
        <View style={styles.button}>
          <BlackButtonWidget testID="job-content-upload-submit" enabled={state.isContentSubmitAllowed} onPress={() => close(true)}>
            {l10n.submit}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * The cell's 50% goes with the grid's two columns; it keeps a lone last tile at half width, so
 * change both together.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: { flex: 1 },
  cell: { width: '50%' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
