import type { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';

/** An example of content shown before sign-in, with what it earns or costs. */
export class WizardContentModel {
  readonly title: string;
  readonly description: string | null;
  /** Cents. */
  readonly price: number;
  readonly mediaType: MediaTypeEnum;
  /** A built-in image or video asset. */
  readonly assetPath: string;

  constructor(init: {
    title: string;
    description?: string | null;
    price: number;
    mediaType: MediaTypeEnum;
    assetPath: string;
  }) {
    this.title = init.title;
    this.description = init.description ?? null;
    this.price = init.price;
    this.mediaType = init.mediaType;
    this.assetPath = init.assetPath;
  }
}
