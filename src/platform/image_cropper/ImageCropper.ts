import { PlatformBinding } from '../PlatformBinding';
import type { ImageCropperPlatform } from './ImageCropperPlatform';

const unbound: ImageCropperPlatform = {
  crop: () => Promise.reject(new Error('No image cropper is bound')),
  encodePng: () => Promise.reject(new Error('No image cropper is bound')),
};

/** The crop screen binding of the process; start-up puts the platform's in place. */
export class ImageCropper {
  private static readonly binding = new PlatformBinding<ImageCropperPlatform>(unbound);

  static get instance(): ImageCropperPlatform {
    return ImageCropper.binding.instance;
  }

  static bind(platform: ImageCropperPlatform): ImageCropperPlatform {
    return ImageCropper.binding.bind(platform);
  }

  /** Binds the platform made at the first use, so that start-up does not load its packages. */
  static bindLazily(make: () => ImageCropperPlatform): void {
    ImageCropper.binding.bindLazily(make);
  }
}
