/*
 * Shows one video slot as either an empty box that opens the picker or a poster with upload
 * progress, playback and removal. What it draws follows the first entry of the upload cubit's
 * content list, not a copy of its own. A picked file is first put into the file cache, then handed
 * to the cubit, and then the parent hears of it through onPicked. Local state covers just the time
 * in the picker, and refs guard the steps that finish after the tile has gone.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { MediaTypeEnum } from '../../../../common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../../common/enums/jobs/UgcTypeEnum';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { VideoPreviewDto } from '../../../../data_transfer_object/content_preview/VideoPreviewDto';
import { ContentDto } from '../../../../domain/blocs/job_content_upload/ContentDto';
import { JobContentUploadCubit } from '../../../../domain/blocs/job_content_upload/JobContentUploadCubit';
import type { JobContentUploadState } from '../../../../domain/blocs/job_content_upload/JobContentUploadState';
import { FileCacheStorage } from '../../../../domain/repositories/FileCacheStorage';
import { ToastService } from '../../../../domain/services/ToastService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { LocalFile } from '../../../../models/common/LocalFile';
import { TaskStatus } from '../../../../platform/transfers/TaskStatus';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../../widgets/controls/LoaderWidget';
import { VideoPlayControlWidget } from '../../../../widgets/controls/VideoPlayControlWidget';
import { useDialogs } from '../../../../widgets/dialogs/DialogPortScope';
import { FilePickerStatus } from '../../../../widgets/dialogs/view/media/SelectUploadingFlow';
import {
  PROGRESS_PINK,
  TileLabel,
  TileProgressRing,
} from '../../../../widgets/dialogs/view/content_upload/ContentTileParts';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';

/**
 * Shared by the box and the dashed frame, so the dashes follow the rounded corners. Changing one
 * without the other would let them drift apart.
 */
const RADIUS = 8;
const NEAR_BLACK = '#111111';
const DASH_GREY = '#D1D5DB';

/** A failed item's text, when it has one to show. */
function failureOf(item: ContentDto | undefined): string | null {
  // Gives null for no item, for a status other than failed, and for a failure without text. Both
  // the toast and the declined label depend on this result, so they agree on what counts as a
  // failure worth showing.
  if (item === undefined || item.status !== TaskStatus.failed) return null;
  return item.errorMessage !== null && item.errorMessage !== '' ? item.errorMessage : null;
}

/**
 * Draws a dashed outline over its parent. The SVG needs sizes in numbers, so the first render has
 * just the empty overlay, and the outline follows once onLayout has measured it. Touches pass
 * through to whatever lies below.
 */
function DashedFrame({ color }: { color: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render that a new but
    // equal object would cause.
    setSize((old) => (old !== null && old.width === width && old.height === height ? old : { width, height }));
  };
  // A stroke is centred on its path, so the rectangle is inset by half the stroke width of 2. In a
  // box of 320 by 180 it is 318 by 178 at (1, 1), and the stroke covers the outermost 2 units
  // without being cut off. Boxes of 2 units or less are skipped, as the rectangle would have no
  // size.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {size !== null && size.width > 2 && size.height > 2 ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={1}
            y={1}
            width={size.width - 2}
            height={size.height - 2}
            rx={RADIUS}
            ry={RADIUS}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeDasharray="4 4"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Where the creator picks the one video of a slot and follows its upload. The page starts the
 * upload; this box only puts the picked video into the page's upload holder or takes it out.
 */
export function SlotContentUploadTile({
  targetId,
  onPicked,
  testID = 'slot-upload',
}: {
  targetId: number;
  onPicked: (picked: boolean) => void;
  testID?: string;
}) {
  const cubit = useBloc(JobContentUploadCubit);
  const state = useBlocState(cubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The state draws the loader; the ref beside it holds the same value for pick, which has to see
  // a change at once and not after the next render.
  const [picking, setPicking] = useState(false);
  const pickingRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run the cleanup and then the effect once more for the
    // same component, as Strict Mode does in development. Without this the tile would go on
    // believing it is gone.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Looks at the incoming state, since the rendered one may still be the state before. The toast
  // passes, so the declined label below offers the same text again on a tap.
  useBlocListener(cubit, (next: JobContentUploadState) => {
    const failure = failureOf(next.contentList[0]);
    if (failure !== null) ToastService.showErrorToast(failure);
  });

  // The ref is written even when the tile is gone; the state is set just while it is shown.
  const setPickingFlag = (value: boolean) => {
    pickingRef.current = value;
    if (shown.current) setPicking(value);
  };

  // Takes the first file and ignores the rest. An empty list or a null entry changes nothing, so
  // the box stays as it was and onPicked isn't called.
  const onFiles = async (files: (LocalFile | null)[]) => {
    const first = files[0];
    if (first === null || first === undefined) return;
    const cached = await FileCacheStorage.add(first);
    // The tile may have gone while the file was being cached. Stopping here keeps a late file out
    // of an upload holder the page may no longer expect to fill.
    if (cached === null || !shown.current) return;
    // The slot's id serves both as job id and, as text, as task id: 42 gives jobId 42 and taskId
    // "42". The call isn't awaited, so onPicked(true) tells the parent that a video was picked,
    // not that anything was uploaded.
    void cubit.initRecurringJobVideoUpload(
      new ContentDto({
        taskId: String(targetId),
        file: cached,
        jobId: targetId,
        fileField: 'file',
        ugcType: UgcTypeEnum.video,
        retryCount: 0,
      }),
    );
    onPicked(true);
  };

  // The guard is raised by the dialog's onLoading report, not by this method. From the report of
  // picking until a different status arrives, further taps do nothing.
  const pick = () => {
    if (pickingRef.current) return;
    void dialogs.showSelectUploadingMethodDialog(MediaTypeEnum.video, (files) => void onFiles(files), {
      allowMultiple: false,
      onLoading: (status) => {
        if (shown.current) setPickingFlag(status === FilePickerStatus.picking);
      },
    });
  };

  // Lowers the picking flag first, so the empty box that returns shows the camera icon and accepts
  // a tap again. The parent is told without waiting for the cubit to finish clearing.
  const remove = () => {
    setPickingFlag(false);
    void cubit.clearRecurringJobVideo();
    onPicked(false);
  };

  // The slot holds one video, so index 0 is the whole list as far as this tile is concerned. The
  // listener above reads the same index.
  const item = state.contentList[0];
  const box = [styles.box, { borderRadius: RADIUS }];

  if (item === undefined) {
    const hint = (text: string) => (
      <Text style={[theme.textTheme.paragraphGrey12, styles.centredText]}>{text}</Text>
    );
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={pick}
        style={[box, { backgroundColor: theme.colorTheme.white }]}
      >
        <DashedFrame color={DASH_GREY} />
        <View style={styles.centre}>
          {picking ? (
            <LoaderWidget color={PROGRESS_PINK} testID={`${testID}-picking`} />
          ) : (
            <AssetIcon asset="lib/assets/icons/ic_video_camera.svg" size={screen.r(28)} />
          )}
          <Text
            style={[
              copyTextStyle(theme.textTheme.paragraphBold14, { weight: 600, color: theme.colorTheme.purple }),
              { marginTop: screen.h(8), marginBottom: screen.h(4) },
            ]}
          >
            {l10n.chooseAVideo}
          </Text>
          {hint(l10n.slotVideoAspectHint)}
          {hint(l10n.slotVideoFormatHint)}
          {hint(l10n.slotVideoResolutionHint)}
          {hint(l10n.slotVideoDurationHint)}
        </View>
      </Pressable>
    );
  }

  // A null status means the video is picked but its upload hasn't begun. That gives running false
  // and the trash shown, so the choice can still be undone. During the upload the ring replaces
  // the play button and the trash is hidden; after complete the play button returns but the trash
  // doesn't.
  const running = item.status !== null && !item.isFinalState;
  const trashShown = !running && item.status !== TaskStatus.complete;
  const failure = failureOf(item);
  // Layers stack in source order: poster, ring or play button, trash, label, frame. The frame can
  // lie on top because it takes no touches, and the centre layer passes on those that miss its
  // child. Until there is a thumbnail a loader fills the poster's place, and play is not offered.
  return (
    <View testID={`${testID}-item`} style={[box, styles.clip, { backgroundColor: NEAR_BLACK }]}>
      {item.thumbnail !== null ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          testID={`${testID}-poster`}
          source={{ uri: item.thumbnail }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="none"
        />
      ) : (
        <View style={styles.centre}>
          <LoaderWidget color={PROGRESS_PINK} testID={`${testID}-poster-loader`} />
        </View>
      )}
      <View pointerEvents="box-none" style={styles.centre}>
        {running ? (
          <TileProgressRing progress={item.progress} testID={`${testID}-progress`} />
        ) : item.thumbnail !== null ? (
          <Pressable
            testID={`${testID}-play`}
            accessibilityRole="button"
            onPress={() =>
              RouteNavigator.root().pushNamed('/video_preview', new VideoPreviewDto({ sourceVideo: [item.file.path] }))
            }
          >
            <VideoPlayControlWidget />
          </Pressable>
        ) : null}
      </View>
      {trashShown ? (
        <Pressable
          testID={`${testID}-trash`}
          accessibilityRole="button"
          onPress={remove}
          style={[styles.trash, { top: screen.h(8), right: screen.w(8) }]}
        >
          <AssetIcon asset="lib/assets/ic_delete_image_trash.png" size={screen.r(32)} />
        </Pressable>
      ) : null}
      {failure !== null ? (
        <TileLabel
          accepted={false}
          testID={`${testID}-declined`}
          onPress={() => ToastService.showErrorToast(failure)}
        />
      ) : null}
      <DashedFrame color={theme.colorTheme.white} />
    </View>
  );
}

/**
 * The box takes the full width at 16:9, so a width of 320 gives a height of 180. Both forms of the
 * tile use it, which keeps the page from jumping when a video is picked or removed.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  clip: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredText: { textAlign: 'center' },
  trash: { position: 'absolute' },
});
