import ImageCropPicker from 'react-native-image-crop-picker';
import { FileSystem } from '../file_system/FileSystem';
import { fileUriToPath, pathToFileUri } from '../file_system/fileUris';
import { CropStyle } from './CropStyle';
import { encodePngWithManipulator } from './encodePngWithManipulator';
import type { CropScreenOptions, ImageCropperPlatform } from './ImageCropperPlatform';

// The crop screen's square frame; the picture is scaled afterwards anyway.
const FRAME = 1000;

/**
 * Thrown values can be anything: null, or an error without a code, counts as a real failure.
 */
function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

/** Android: the native crop screen of react-native-image-crop-picker. */
export function createImageCropper(): ImageCropperPlatform {
  return {
    async crop(path: string, options: CropScreenOptions): Promise<string | null> {
      try {
        // Equal sides with free style off keep the crop square, under the circle overlay too.
        // Quality goes over as a fraction: 90 becomes 0.9.
        const image = await ImageCropPicker.openCropper({
          path: pathToFileUri(path),
          mediaType: 'photo',
          width: FRAME,
          height: FRAME,
          cropperCircleOverlay: options.cropStyle === CropStyle.circle,
          freeStyleCropEnabled: false,
          cropperToolbarTitle: options.title,
          cropperToolbarColor: options.toolbarColor,
          cropperToolbarWidgetColor: options.toolbarWidgetColor,
          hideBottomControls: true,
          forceJpg: true,
          compressImageQuality: options.jpegQuality / 100,
        });
        return fileUriToPath(image.path);
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },

    async encodePng(path: string, width: number): Promise<string | null> {
      // Encoding ends before the delete below, so when it fails this method has not yet removed
      // the cropped file.
      const encoded = fileUriToPath(await encodePngWithManipulator(path, width));
      // The PNG takes the cropped file's place, so callers keep one path.
      await FileSystem.instance.delete(path);
      await FileSystem.instance.move(encoded, path);
      return path;
    },
  };
}
