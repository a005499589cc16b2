import type { ImageCropperPlatform } from './ImageCropperPlatform';

const unbound: ImageCropperPlatform = {
  crop: () => Promise.reject(new Error('No image cropper is bound')),
  encodePng: () => Promise.reject(new Error('No image cropper is bound')),
};

/** The crop screen binding of the process; start-up puts the platform's in place. */
export class ImageCropper {
  private static current: ImageCropperPlatform = unbound;

  private static make: (() => ImageCropperPlatform) | null = null;

  static get instance(): ImageCropperPlatform {
    if (ImageCropper.make !== null) {
      ImageCropper.current = ImageCropper.make();
      ImageCropper.make = null;
    }
    return ImageCropper.current;
  }

  static bind(platform: ImageCropperPlatform): ImageCropperPlatform {
    ImageCropper.make = null;
    ImageCropper.current = platform;
    return platform;
  }

  /** Binds the platform made at the first use, so that start-up does not load its packages. */
  static bindLazily(make: () => ImageCropperPlatform): void {
    ImageCropper.make = make;
  }
}
