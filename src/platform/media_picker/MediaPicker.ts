import { ExpoMediaPicker } from './ExpoMediaPicker';
import type { MediaPickerPlatform } from './MediaPickerPlatform';

/** The pickers of the process: the Expo ones unless a test binds its own. */
export class MediaPicker {
  private static current: MediaPickerPlatform | null = null;

  static get instance(): MediaPickerPlatform {
    MediaPicker.current ??= new ExpoMediaPicker();
    return MediaPicker.current;
  }

  static bind(platform: MediaPickerPlatform | null): void {
    MediaPicker.current = platform;
  }
}
