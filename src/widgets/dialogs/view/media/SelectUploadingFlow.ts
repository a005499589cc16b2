import { MediaTypeEnum } from '../../../../common/enums/jobs/MediaTypeEnum';
import { SystemPermissionEnum } from '../../../../common/enums/permissions/SystemPermissionEnum';
import {
  ALLOWED_IMAGE_EXTENSIONS,
  ALLOWED_VIDEO_EXTENSIONS,
  FileHelper,
} from '../../../../domain/utils/FileHelper';
import { Logger } from '../../../../lib/log/Logger';
import { LocalFile } from '../../../../models/common/LocalFile';
import { fileUriToPath } from '../../../../platform/file_system/fileUris';
import {
  PermissionStatusEnum,
  type MediaPickerPlatform,
  type PermissionState,
  type PickedMedia,
} from '../../../../platform/media_picker/MediaPickerPlatform';

/** What the library and file pickers report while they prepare the picked content. */
export enum FilePickerStatus {
  picking = 'picking',
  done = 'done',
}

/** The media types offered in the file browser: those of the accepted extensions. */
export const FILE_BROWSER_TYPES: Readonly<Record<MediaTypeEnum, readonly string[]>> = {
  [MediaTypeEnum.image]: ['image/jpeg', 'image/pjpeg', 'image/png', 'image/tiff'],
  [MediaTypeEnum.video]: ['video/mp4', 'video/mpeg', 'video/quicktime', 'video/x-m4v', 'video/x-matroska'],
};

export const FILE_BROWSER_EXTENSIONS: Readonly<Record<MediaTypeEnum, readonly string[]>> = {
  [MediaTypeEnum.image]: ALLOWED_IMAGE_EXTENSIONS,
  [MediaTypeEnum.video]: ALLOWED_VIDEO_EXTENSIONS,
};

// Android 13 (SDK 33) split the storage permission into photos and videos.
const MEDIA_PERMISSIONS_SDK = 33;

export interface SelectUploadingOptions {
  readonly picker: MediaPickerPlatform;
  readonly mediaType: MediaTypeEnum;
  readonly allowMultiple: boolean;
  readonly onPicked: (files: (LocalFile | null)[]) => void;
  readonly onLoading?: (status: FilePickerStatus) => void;
  /** The opener checks every file's format itself and names the ones it refuses. */
  readonly openerChecksFormats?: boolean;
  readonly showPermissionCard: (permission: SystemPermissionEnum) => Promise<void> | void;
}

const log = new Logger('SelectUploadingView');

function toFile(picked: PickedMedia): LocalFile {
  return new LocalFile(fileUriToPath(picked.uri), picked.name);
}

function toBeAskedFor(state: PermissionState): boolean {
  return (
    (state.status === PermissionStatusEnum.denied ||
      state.status === PermissionStatusEnum.permanentlyDenied) &&
    !state.rationalePending
  );
}

/**
 * The three sources of the content card. Cancelling leaves the opener untouched; a refusal
 * leads to the permission card; any other failure is only logged.
 */
export class SelectUploadingFlow {
  constructor(private readonly options: SelectUploadingOptions) {}

  async openCamera(): Promise<void> {
    const { picker, mediaType } = this.options;
    try {
      const picked =
        mediaType === MediaTypeEnum.image ? await picker.takePhoto() : await picker.recordVideo();
      if (picked === null) return;
      const file = toFile(picked);
      if (this.isOfKind(file)) this.options.onPicked([file]);
    } catch (error) {
      if (!picker.isRefusal(error)) {
        log.error('The camera failed', error);
        return;
      }
      if (toBeAskedFor(await picker.permissionState(SystemPermissionEnum.camera))) {
        await this.options.showPermissionCard(SystemPermissionEnum.camera);
      }
    }
  }

  openMediaLibrary(): Promise<void> {
    const { picker, mediaType, allowMultiple } = this.options;
    return this.pickMany(() =>
      picker.pickFromLibrary(mediaType === MediaTypeEnum.image ? 'image' : 'video', allowMultiple),
    );
  }

  openFiles(): Promise<void> {
    const { picker, mediaType, allowMultiple } = this.options;
    return this.pickMany(() => picker.pickFiles(FILE_BROWSER_TYPES[mediaType], allowMultiple));
  }

  // Pickers do not hold to the kind asked for (a library may hand over a video for pictures), and
  // the upload is chosen by the kind: a file of another kind would go to the wrong upload.
  private isOfKind(file: LocalFile): boolean {
    return this.options.mediaType === MediaTypeEnum.image
      ? FileHelper.isAllowedImageType(file)
      : FileHelper.isAllowedVideoType(file);
  }

  private async pickMany(pick: () => Promise<PickedMedia[] | null>): Promise<void> {
    const { picker, onLoading } = this.options;
    onLoading?.(FilePickerStatus.picking);
    let picked: PickedMedia[] | null;
    try {
      picked = await pick();
    } catch (error) {
      onLoading?.(FilePickerStatus.done);
      if (!picker.isRefusal(error)) {
        log.error('The picker failed', error);
        return;
      }
      await this.checkLibraryPermission();
      return;
    }
    onLoading?.(FilePickerStatus.done);
    if (picked === null) return;
    const files = picked
      .map(toFile)
      .filter((file) => this.options.openerChecksFormats === true || this.isOfKind(file));
    if (files.length > 0) this.options.onPicked(files);
  }

  private async checkLibraryPermission(): Promise<void> {
    const { picker } = this.options;
    try {
      if (!toBeAskedFor(await picker.permissionState(SystemPermissionEnum.storage))) return;
      const asked =
        (await picker.androidSdkLevel()) >= MEDIA_PERMISSIONS_SDK
          ? [SystemPermissionEnum.photos, SystemPermissionEnum.videos]
          : [SystemPermissionEnum.storage];
      const granted = await picker.requestPermissions(asked);
      if (granted.some((g) => !g)) await this.options.showPermissionCard(SystemPermissionEnum.photos);
    } catch (error) {
      log.error('The permission check failed', error);
    }
  }
}
