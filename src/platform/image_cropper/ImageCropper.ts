import type { ImageCropperPlatform } from './ImageCropperPlatform';

const unbound: ImageCropperPlatform = {
  crop: () => Promise.reject(new Error('No image cropper is bound')),
  encodePng: () => Promise.reject(new Error('No image cropper is bound')),
};

/** The crop screen binding of the process; start-up puts the platform's in place. */
export class ImageCropper {
  private static current: ImageCropperPlatform = unbound;

  static get instance(): ImageCropperPlatform {
    return ImageCropper.current;
  }

  static bind(platform: ImageCropperPlatform): ImageCropperPlatform {
    ImageCropper.current = platform;
    return platform;
  }
}
