import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { Logger } from '../../lib/log/Logger';
import { baseNameOf, LocalFile } from '../../models/common/LocalFile';
import { FileSystem } from '../../platform/file_system/FileSystem';
import { CropStyle } from '../../platform/image_cropper/CropStyle';
import { ImageCropper } from '../../platform/image_cropper/ImageCropper';
import { ToastService } from '../services/ToastService';
import { readImageSize } from './ImageHeaderReader';

export const ALLOWED_IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'tiff', 'jfif'];
export const ALLOWED_VIDEO_EXTENSIONS: readonly string[] = [
  'mp4',
  'mpg',
  'quicktime',
  'm4v',
  'x-matroska',
  'mov',
  'mkv',
];

const MEGABYTE = 1048576;
/** Certificate images and profile pictures before cropping. */
export const IMAGE_SIZE_LIMIT_MB = 50;
export const CERTIFICATE_VIDEO_SIZE_LIMIT_MB = 16;
export const CERTIFICATE_MIN_RESOLUTION = 2000;
const PROFILE_PICTURE_WIDTH = 1000;

const log = new Logger('FileHelper');

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
}

function hasExtension(name: string): boolean {
  return /\.[^./]+$/.test(name);
}

function stemOf(name: string): string {
  const stem = name.replace(/\.[^./]*$/, '');
  return stem === '' ? 'picture' : stem;
}

function isUncheckedCertificateFormat(head: Uint8Array): boolean {
  const text = String.fromCharCode(...head.slice(0, 2));
  return text === 'II' || text === 'MM' || text === 'BM';
}

/** Names, accepted types, size limits and profile-picture cropping shared by the uploads. */
export class FileHelper {
  /** The name shown and uploaded: the one the file had when it was picked. */
  static getFileName(file: LocalFile): string {
    return file.name;
  }

  static isAllowedImageType(file: LocalFile): boolean {
    return ALLOWED_IMAGE_EXTENSIONS.includes(extensionOf(file.name));
  }

  static isAllowedVideoType(file: LocalFile): boolean {
    return ALLOWED_VIDEO_EXTENSIONS.includes(extensionOf(file.name));
  }

  /** Megabytes rounded to two decimals, not below `limitMb`. A file that cannot be read is not. */
  static async isFileOversized(path: string, limitMb: number): Promise<boolean> {
    try {
      const bytes = await FileSystem.instance.size(path);
      return Math.round((bytes / MEGABYTE) * 100) / 100 >= limitMb;
    } catch (error) {
      log.error('Could not read the size of a file', error);
      return false;
    }
  }

  /** The path of a certificate picture that passes size and resolution, or null after a toast. */
  static async getImageCertificateFilePath(file: LocalFile): Promise<string | null> {
    const l10n = getLocaleLocalizations();
    if (await FileHelper.isFileOversized(file.path, IMAGE_SIZE_LIMIT_MB)) {
      ToastService.showErrorToast(l10n.imageSizeInvalid(IMAGE_SIZE_LIMIT_MB));
      return null;
    }
    try {
      const read = (offset: number, length: number) => FileSystem.instance.readBytes(file.path, offset, length);
      // The certificate check knows JPEG, PNG, WebP and GIF sizes; TIFF and BMP pass unchecked.
      const size = isUncheckedCertificateFormat(await read(0, 4)) ? null : await readImageSize(read);
      if (size === null) {
        log.debug('The picture header could not be read; the picture is accepted');
      } else if (
        (size.width > 0 && size.width < CERTIFICATE_MIN_RESOLUTION) ||
        (size.height > 0 && size.height < CERTIFICATE_MIN_RESOLUTION)
      ) {
        ToastService.showErrorToast(l10n.certificateMinimumResolution);
        return null;
      }
    } catch (error) {
      log.debug(`The picture header could not be read; the picture is accepted: ${String(error)}`);
    }
    return file.path;
  }

  /** The path of a certificate video within the size limit, or null after a toast. */
  static async getVideoCertificateFilePath(file: LocalFile): Promise<string | null> {
    if (await FileHelper.isFileOversized(file.path, CERTIFICATE_VIDEO_SIZE_LIMIT_MB)) {
      ToastService.showErrorToast(getLocaleLocalizations().videoSizeInvalid(CERTIFICATE_VIDEO_SIZE_LIMIT_MB));
      return null;
    }
    return file.path;
  }

  /**
   * Opens the crop screen on a picked picture and gives the cropped one, scaled to 1000 pixels
   * wide and encoded as PNG; null when it is too big, cancelled or unreadable. Its name keeps
   * the extension of the file the cropper wrote ("….jpg" on Android); where the picture gets
   * an address without one (the web), it is named after the picked file, as the PNG it is.
   */
  static async cropProfileImage(
    file: LocalFile,
    { cropStyle = CropStyle.circle }: { cropStyle?: CropStyle } = {},
  ): Promise<LocalFile | null> {
    const l10n = getLocaleLocalizations();
    if (await FileHelper.isFileOversized(file.path, IMAGE_SIZE_LIMIT_MB)) {
      ToastService.showErrorToast(l10n.imageSizeInvalid(IMAGE_SIZE_LIMIT_MB));
      return null;
    }
    const cropper = ImageCropper.instance;
    let cropped: string | null;
    try {
      cropped = await cropper.crop(file.path, {
        cropStyle,
        title: l10n.cropTheImage,
        toolbarColor: '#000000',
        toolbarWidgetColor: '#FFFFFF',
        jpegQuality: 90,
      });
    } catch (error) {
      log.error('The crop screen failed', error);
      return null;
    }
    if (cropped === null) return null;
    let encoded: string | null;
    try {
      encoded = await cropper.encodePng(cropped, PROFILE_PICTURE_WIDTH);
    } catch (error) {
      log.error('The cropped picture could not be decoded', error);
      return null;
    }
    if (encoded === null) return null;
    const written = baseNameOf(encoded);
    return new LocalFile(encoded, hasExtension(written) ? written : `${stemOf(file.name)}.png`);
  }
}
