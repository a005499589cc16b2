/*
 * Builds the fixed example lists for the creator strip and the brand grid from localised texts.
 * Each call makes new models, so the pages memoise the result by their localisations. List order
 * is display order, and the pages derive keys and test identifiers from the position.
 */
import { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { WizardContentModel } from './WizardContentModel';

/**
 * The full path doubles as the lookup key for an image's colours in WizardAssetImage; an image
 * name without an entry there is drawn in the grey fallback.
 */
const asset = (name: string) => `lib/assets/wizard/${name}`;

/** The built-in examples of the pre-sign-in pages, in the order they are shown. */
export const WizardContentExamples = {
  /** The creator page's strip: what creators earn. */
  creator(l10n: AppLocalizations): WizardContentModel[] {
    // Every entry shares one title and has no description, which the model stores as null. Prices
    // are in cents, so 1500 means 15.00.
    const item = (price: number, mediaType: MediaTypeEnum, name: string) =>
      new WizardContentModel({ title: l10n.wizardEarningsTitle, price, mediaType, assetPath: asset(name) });
    return [
      item(1500, MediaTypeEnum.image, 'wizard-image-1.jpg'),
      item(6000, MediaTypeEnum.video, 'wizard-video-5.mp4'),
      item(2500, MediaTypeEnum.image, 'wizard-image-2.jpg'),
      item(6000, MediaTypeEnum.video, 'wizard-video-4.mp4'),
      item(2000, MediaTypeEnum.image, 'wizard-image-3.jpg'),
      item(1500, MediaTypeEnum.image, 'wizard-image-4.jpg'),
      item(6000, MediaTypeEnum.video, 'wizard-video-3.mp4'),
      item(1500, MediaTypeEnum.image, 'wizard-image-5.jpg'),
    ];
  },

  /** The brand page's grid: what brands can order. */
  brand(l10n: AppLocalizations): WizardContentModel[] {
    // Unlike the creator entries, these carry a description, for the view opened by tapping a
    // tile.
    const item = (
      title: string,
      description: string,
      price: number,
      mediaType: MediaTypeEnum,
      name: string,
    ) => new WizardContentModel({ title, description, price, mediaType, assetPath: asset(name) });
    // Titles are not unique: the product demo appears as a video at 6000 and as an image at 2000,
    // so identify entries by position.
    return [
      item(
        l10n.selfieWithProduct,
        l10n.wizardSelfieWithProductDesc,
        1500,
        MediaTypeEnum.image,
        'wizard-image-4.jpg',
      ),
      item(l10n.productReview, l10n.wizardProductReviewDesc, 6000, MediaTypeEnum.video, 'wizard-video-1.mp4'),
      item(
        l10n.productDemo,
        l10n.wizardProductDemoVideoDesc,
        6000,
        MediaTypeEnum.video,
        'wizard-video-5.mp4',
      ),
      item(
        l10n.productDemo,
        l10n.wizardProductDemoImageDesc,
        2000,
        MediaTypeEnum.image,
        'wizard-image-5.jpg',
      ),
      item(l10n.lifestyleShot, l10n.wizardLifestyleShotDesc, 2500, MediaTypeEnum.image, 'wizard-image-9.jpg'),
      item(l10n.unboxingVideo, l10n.wizardUnboxingVideoDesc, 6000, MediaTypeEnum.video, 'wizard-video-3.mp4'),
      item(l10n.howToVideo, l10n.wizardHowToVideoDesc, 6000, MediaTypeEnum.video, 'wizard-video-4.mp4'),
      item(l10n.productOnly, l10n.wizardProductOnlyDesc, 2500, MediaTypeEnum.image, 'wizard-image-10.jpg'),
    ];
  },
};
