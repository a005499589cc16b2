import { encodePngWithManipulator } from './encodePngWithManipulator';
import type { ImageCropperPlatform } from './ImageCropperPlatform';

/**
 * Web: the browser has no native crop screen, so the picture is taken whole and only scaled and
 * re-encoded; the PNG gets an address of its own.
 */
export function createImageCropper(): ImageCropperPlatform {
  return {
    crop: (path) => Promise.resolve(path),
    encodePng: (path, width) => encodePngWithManipulator(path, width),
  };
}
