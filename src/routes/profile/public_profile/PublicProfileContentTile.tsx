/*
 * Draws one portfolio item as a square preview or a notice, with the controls its current state
 * permits. The state is derived from the item on every render by small predicates: a missing id
 * with a local path means uploading, a queued conversion means processing, and a local error means
 * declined. Those flags choose the content first, then the overlays stacked on it: progress, play,
 * delete and the declined mark. Picking, opening and deleting are left to the parent through
 * callbacks.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { VideoStatusEnum } from '../../../common/enums/jobs/VideoStatusEnum';
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import { ToastService } from '../../../domain/services/ToastService';
import { StringExt } from '../../../domain/utils/EnumUtils';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { ProfileContentModel } from '../../../models/portfolio/ProfileContentModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';
import { CARD_HOLDING_BUTTONS } from '../../../widgets/controls/cardAccessibility';
import { TrashControlWidget } from '../../../widgets/controls/TrashControlWidget';
import { VideoPlayControlWidget } from '../../../widgets/controls/VideoPlayControlWidget';
import { DeclinedIcon, PhotographIcon, VideoCameraIcon } from '../view/ProfileIcons';
import { localFileAddress } from '../../../platform/file_system/localFileAddress';
import { LocalVideoView } from './LocalVideoView';

const PINK = '#FF2D55';
const INK = '#111928';
const GREY_BORDER = '#D1D5DB';

interface Props {
  item: ProfileContentModel | null;
  type: ProfileContentTypeEnum;
  onTap?: () => void;
  /** The item's server id, or its local path when it has none. */
  onDelete?: (idOrPath: number | string) => void;
  /**
   * Null or undefined gives a grey loader without a value; a number gives a pink one showing it.
   * Zero is a real value here, since the checks compare with null and undefined rather than
   * truthiness.
   */
  uploadProgress?: number | null;
  /** An upload runs in the tile's section: nothing may be deleted meanwhile. */
  busy?: boolean;
  /** The headshot and pitch-video tiles: the empty tile picks a file. */
  onSelect?: () => void;
  requirements?: ReactNode;
  /**
   * The parent's file picker is open: the icon becomes a loader and further taps on the empty tile
   * are ignored.
   */
  picking?: boolean;
  testID?: string;
}

/**
 * An upload ends in one of two ways: the item gains an id, or contentLocalError is set. A null id
 * with a local path and no error is uploading; the same item with an error is declined instead.
 */
export const isUploading = (item: ProfileContentModel | null) =>
  item !== null && item.id === null && item.contentLocalPath !== null && item.contentLocalError === null;

/**
 * An item that still holds a local path is not treated as processing, even if its video is queued,
 * so the local file can stay on screen.
 */
export const isProcessing = (item: ProfileContentModel | null) =>
  item !== null &&
  item.video?.videoConversionStatus === VideoStatusEnum.queued &&
  item.contentLocalPath === null;

/** The item's address, or null when it has none to show. */
export function contentPathOf(item: ProfileContentModel | null): string | null {
  // Folds a missing item, a missing address and an empty one into null, so callers need a single
  // test.
  const path = item?.getSourceUrl() ?? null;
  return path === '' ? null : path;
}

/** One portfolio item in each of its states: empty, uploading, processing, failed or shown. */
export function PublicProfileContentTile({
  item,
  type,
  onTap,
  onDelete,
  uploadProgress,
  busy = false,
  onSelect,
  requirements,
  picking = false,
  testID,
}: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read once: a changed address makes the page build a new tile.
  const [path] = useState(() => contentPathOf(item));
  // The headshot and pitch video have fixed places on the page and are drawn even when empty.
  // Other types have no empty form and render nothing without an address.
  const personal = type === ProfileContentTypeEnum.profileImage || type === ProfileContentTypeEnum.pitchVideo;
  const image = ProfileContentTypeEnumExt.isImageType(type);
  const uploading = isUploading(item);
  const processing = isProcessing(item);
  // Both comparisons are needed: a null item yields undefined through the optional chaining, and
  // that must not count as a failure.
  const failed = item?.contentLocalError !== null && item?.contentLocalError !== undefined;
  // Hooks have to run in the same order on every render, so any new one belongs above this early
  // return.
  if (path === null && !personal) return null;

  const plain = path === null || processing;
  const icon = image ? <PhotographIcon size={screen.w(24)} /> : <VideoCameraIcon size={screen.w(24)} />;
  // Serves both the empty and the processing tile. The loader of 20 sits in a box as large as the
  // icon it replaces, so the layout does not jump when picking starts.
  const empty = (
    <View style={[styles.centre, { paddingVertical: screen.h(32) }]}>
      {onSelect !== undefined ? (
        <View style={[styles.centre, { width: screen.w(24), height: screen.w(24) }]}>
          {picking ? <LoaderWidget color={PINK} size={20} testID={testID && `${testID}-picking`} /> : icon}
        </View>
      ) : (
        icon
      )}
      <View style={{ height: screen.h(8) }} />
      {processing ? <Text style={theme.textTheme.paragraphGrey13}>{l10n.processing}</Text> : null}
      {path === null ? requirements : null}
    </View>
  );

  // Without a poster address a grey square is drawn instead, and it stays pressable, so the item
  // can still be opened.
  const poster = (full: boolean) => {
    const address = item?.getPosterUrl(full) ?? null;
    return (
      <Pressable
        testID={testID && `${testID}-content`}
        accessibilityRole="button"
        accessibilityLabel={getLocaleLocalizations().a11yOpenContent}
        onPress={onTap}
        style={styles.square}
      >
        {address === null || address === '' ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: '#E5E7EB' }]} />
        ) : (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: address }}
            cachePolicy="disk"
            contentFit="contain"
            style={[StyleSheet.absoluteFill, { backgroundColor: '#E5E7EB' }]}
          />
        )}
      </Pressable>
    );
  };

  let content: ReactNode;
  // Order matters: a queued video may already have an address, and testing for a network source
  // first would show its poster instead of the processing notice.
  if (path === null || processing) {
    content = empty;
  } else if (StringExt.isNetworkSource(path)) {
    // Images and videos on the network both appear as a still poster here; a video gets its play
    // control from the overlay further down.
    content = poster(personal);
  } else if (image) {
    content = (
      <Pressable
        testID={testID && `${testID}-content`}
        accessibilityRole="button"
        accessibilityLabel={getLocaleLocalizations().a11yOpenContent}
        onPress={onTap}
        style={styles.square}
      >
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: localFileAddress(path) }}
          cachePolicy="none"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    );
  } else {
    // The player has no tap handler of its own. The play overlay supplies it, and that is absent
    // during an upload, so a local video cannot be opened until the upload ends, whereas a local
    // image can.
    content = <LocalVideoView path={path} testID={testID && `${testID}-player`} />;
  }

  const canSelect = personal && path === null && onSelect !== undefined;
  const whiteInside = plain || type === ProfileContentTypeEnum.profileImage;
  // A declined item with a local path is no longer uploading, so it can be removed unless another
  // upload keeps the section busy.
  const deletable = path !== null && !processing && !uploading && !busy;

  // Later children lie above earlier ones. The play control covers the whole tile, so the trash
  // and declined controls must come after it to receive their taps. The frame turns white around
  // content instead of being dropped, which keeps the tile's size unchanged between states.
  return (
    <View testID={testID} style={[styles.frame, { borderColor: plain ? GREY_BORDER : '#FFFFFF' }]}>
      {/* The empty tile is the control that picks; one that holds content holds its own controls
          (open, play, delete), which a disabled or button parent would hide from a screen reader. */}
      <Pressable
        {...(canSelect ? { accessibilityRole: 'button' as const } : CARD_HOLDING_BUTTONS)}
        onPress={() => {
          // The second check stops another tap from calling onSelect while a pick is still
          // running.
          if (canSelect && !picking) onSelect();
        }}
        style={[styles.inner, { backgroundColor: whiteInside ? '#FFFFFF' : INK }]}
      >
        {content}
        {uploading ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <LoaderWidget
              testID={testID && `${testID}-progress`}
              color={uploadProgress !== null && uploadProgress !== undefined ? PINK : '#6B7280'}
              size={24}
              value={uploadProgress ?? undefined}
            />
          </View>
        ) : null}
        {!image && path !== null && !processing && !uploading ? (
          <Pressable
            testID={testID && `${testID}-play`}
            accessibilityRole="button"
            accessibilityLabel={getLocaleLocalizations().a11yPlayVideo}
            onPress={onTap}
            style={[StyleSheet.absoluteFill, styles.centre]}
          >
            <VideoPlayControlWidget />
          </Pressable>
        ) : null}
        {deletable ? (
          <View style={[styles.trash, { top: screen.h(6), right: screen.w(6) }]}>
            <TrashControlWidget
              testID={testID && `${testID}-trash`}
              onDelete={() => {
                // An item with id 12 is deleted by 12; one that never reached the server has a
                // null id and is named by its local path. Because ?? skips only null and
                // undefined, an id of 0 would still be used.
                const key = item?.id ?? item?.contentLocalPath ?? null;
                if (key !== null && key !== undefined) onDelete?.(key);
              }}
            />
          </View>
        ) : null}
        {failed ? (
          <Pressable
            testID={testID && `${testID}-declined`}
            accessibilityRole="button"
            onPress={() => ToastService.showErrorToast(item?.contentLocalError ?? '')}
            style={[styles.declined, { left: screen.w(6), bottom: screen.h(6) }]}
          >
            <DeclinedIcon />
            <Text
              style={[
                copyTextStyle(theme.textTheme.paragraphBold12, { color: '#C81E1E' }),
                { marginLeft: 4 },
              ]}
            >
              {l10n.declined}
            </Text>
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Clipping on inner cuts images and players to the rounded corners. Offsets for trash and declined
 * are set inline because they depend on the screen scale.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 2, borderStyle: 'dashed', borderRadius: 8 },
  inner: { borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  square: { width: '100%', aspectRatio: 1 },
  trash: { position: 'absolute' },
  declined: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FDE8E8',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
