import { items, type JsonMap, optBool, optInt, reqList } from '../../lib/json/JsonReader';

/** The argument of "/image_preview": pictures shown full screen, one per page. */
export class ImagePreviewDto {
  /** Picture addresses or local file paths, in page order. */
  readonly sourceImage: readonly string[];
  /** Zero-based page to open on; null opens the first. */
  readonly initialIndex: number | null;
  /** True: every source is a local file; false: every source is loaded; null: decided per source. */
  readonly file: boolean | null;

  constructor(init: { sourceImage: readonly string[]; initialIndex?: number | null; file?: boolean | null }) {
    this.sourceImage = init.sourceImage;
    this.initialIndex = init.initialIndex ?? null;
    this.file = init.file ?? null;
  }

  static fromJson(json: JsonMap): ImagePreviewDto {
    return new ImagePreviewDto({
      sourceImage: reqList(json, 'sourceImage', items.string),
      initialIndex: optInt(json, 'initialIndex'),
      file: optBool(json, 'file'),
    });
  }

  toJson(): JsonMap {
    return { sourceImage: [...this.sourceImage], initialIndex: this.initialIndex, file: this.file };
  }
}
