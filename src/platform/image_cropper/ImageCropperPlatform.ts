import type { CropStyle } from './CropStyle';

export interface CropScreenOptions {
  readonly cropStyle: CropStyle;
  readonly title: string;
  /** "#RRGGBB". */
  readonly toolbarColor: string;
  readonly toolbarWidgetColor: string;
  /** JPEG quality of the cropped picture, 0..100. */
  readonly jpegQuality: number;
}

/** The interactive crop screen and the re-encoding of a cropped profile picture. */
export interface ImageCropperPlatform {
  /** The cropped picture's path, or null when the creator leaves the screen without cropping. */
  crop(path: string, options: CropScreenOptions): Promise<string | null>;
  /**
   * Turns the picture upright, scales it to `width` with the height in proportion and writes it
   * as PNG over `path` (where the platform cannot, to a new place). The path of the PNG, or null
   * when the picture cannot be decoded.
   */
  encodePng(path: string, width: number): Promise<string | null>;
}
