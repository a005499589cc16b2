import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';

interface JobTypeTexts {
  readonly title: string;
  readonly certificateTitle: string;
  readonly shortDescription: string;
  readonly longDescription: string;
}

function textsOf(l10n: AppLocalizations, id: number): JobTypeTexts | null {
  const same = (title: string, shortDescription: string, longDescription: string): JobTypeTexts => ({
    title,
    certificateTitle: title,
    shortDescription,
    longDescription,
  });
  switch (id) {
    case 1:
      return same(l10n.howToVideo, l10n.wizardHowToVideoDesc, l10n.howToVideoLongDesc);
    case 2:
      return same(l10n.unboxingVideo, l10n.wizardUnboxingVideoDesc, l10n.unboxingVideoLongDesc);
    case 3:
      return same(l10n.productReview, l10n.wizardProductReviewDesc, l10n.productReviewLongDesc);
    case 4:
      return same(l10n.productDemo, l10n.productDemoVideoShortDesc, l10n.productDemoVideoLongDesc);
    case 5:
      return same(l10n.lifestyleShot, l10n.wizardLifestyleShotDesc, l10n.lifestyleShotLongDesc);
    case 6:
      return same(l10n.selfieWithProduct, l10n.wizardSelfieWithProductDesc, l10n.selfieWithProductLongDesc);
    case 7:
      return same(l10n.productDemo, l10n.wizardProductDemoImageDesc, l10n.productDemoImageLongDesc);
    case 8:
      return same(l10n.productOnly, l10n.wizardProductOnlyDesc, l10n.productOnlyLongDesc);
    case 9:
      return same(l10n.tiktok, l10n.tiktokShortDesc, l10n.tiktokLongDesc);
    case 10:
      return same(l10n.instagramReel, l10n.instagramShortDesc, l10n.instagramLongDesc);
    case 11:
      return same(l10n.youtubeShort, l10n.youtubeShortDesc, l10n.youtubeLongDesc);
    case 12:
      return same(l10n.amazonShoppable, l10n.amazonShortDesc, l10n.amazonLongDesc);
    case 13:
      return {
        title: l10n.tiktokShopVideo,
        certificateTitle: l10n.tiktokShopAffiliateCreator,
        shortDescription: l10n.tiktokShopShortDesc,
        longDescription: l10n.tiktokShopLongDesc,
      };
    default:
      return null;
  }
}

/**
 * The fixed names and explanations of the job types 1 to 13; the catalogue's own titles are
 * never shown. Any other id gives an empty text.
 */
export const JobTypeTextProvider = {
  /** Without a catalogue (state holders) the English texts are used. */
  getTitle(l10n: AppLocalizations | null | undefined, id: number): string {
    return textsOf(l10n ?? getLocaleLocalizations(), id)?.title ?? '';
  },

  getCertificateTitle(l10n: AppLocalizations, id: number): string {
    return textsOf(l10n, id)?.certificateTitle ?? '';
  },

  getShortDescription(l10n: AppLocalizations, id: number): string {
    return textsOf(l10n, id)?.shortDescription ?? '';
  },

  getLongDescription(l10n: AppLocalizations, id: number): string {
    return textsOf(l10n, id)?.longDescription ?? '';
  },
};
