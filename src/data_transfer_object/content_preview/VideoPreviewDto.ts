import { items, type JsonMap, optInt, optString, reqList } from '../../lib/json/JsonReader';

/** The argument of "/video_preview": videos shown full screen, one per page. */
export class VideoPreviewDto {
  /** Video addresses or local file paths, in page order. */
  readonly sourceVideo: readonly string[];
  /** Zero-based page to open on; null opens the first. */
  readonly initialIndex: number | null;
  /** Kept with the argument; the page shows its counter instead. */
  readonly title: string | null;

  constructor(init: { sourceVideo: readonly string[]; initialIndex?: number | null; title?: string | null }) {
    this.sourceVideo = init.sourceVideo;
    this.initialIndex = init.initialIndex ?? null;
    this.title = init.title ?? null;
  }

  static fromJson(json: JsonMap): VideoPreviewDto {
    return new VideoPreviewDto({
      sourceVideo: reqList(json, 'sourceVideo', items.string),
      initialIndex: optInt(json, 'initialIndex'),
      title: optString(json, 'title'),
    });
  }

  toJson(): JsonMap {
    return { sourceVideo: [...this.sourceVideo], initialIndex: this.initialIndex, title: this.title };
  }
}
