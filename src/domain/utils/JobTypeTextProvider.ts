/*
 * Turns a numeric job type id into one of four localized texts. Each exported getter is built from
 * a small picker function; a call first sorts out its arguments, then fetches the full set of
 * texts for the id from the catalogue, and finally lets the picker choose one. Nothing is cached,
 * so the result follows the catalogue used in that call. An id outside the table ends as an empty
 * string rather than an error.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';

interface JobTypeTexts {
  readonly title: string;
  readonly certificateTitle: string;
  readonly shortDescription: string;
  readonly longDescription: string;
}

function textsOf(l10n: AppLocalizations, id: number): JobTypeTexts | null {
  // Uses the title for the certificate as well; only id 13 has a separate certificate title and so
  // builds its object directly.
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
      // Shares its title with id 4, so the two can be told apart only by their descriptions.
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

type TextOf = (texts: JobTypeTexts) => string;

// Each operation takes (catalogue, id) or just (id); without a catalogue the English texts serve.
function read(pick: TextOf, first: AppLocalizations | number | null | undefined, second?: number): string {
  // The type of the first argument decides the call form: `getTitle(3)` and `getTitle(null, 3)`
  // both use the default catalogue with id 3, while a catalogue object in first place is used as
  // given.
  const l10n = typeof first === 'number' || first == null ? getLocaleLocalizations() : first;
  const id = typeof first === 'number' ? first : second;
  // Reached when the first argument is not a number and no id follows it.
  if (id === undefined) return '';
  const texts = textsOf(l10n, id);
  return texts === null ? '' : pick(texts);
}

/**
 * Callers see just these two forms; the looser signature of the implementation, where the id may
 * be absent, stays hidden from them.
 */
interface JobTypeTextOperation {
  (id: number): string;
  (l10n: AppLocalizations | null | undefined, id: number): string;
}

/**
 * Binds a picker once, so the getters differ only in the field they read and share the argument
 * handling in `read`.
 */
const operation =
  (pick: TextOf): JobTypeTextOperation =>
  (first: AppLocalizations | number | null | undefined, second?: number) =>
    read(pick, first, second);

/**
 * The fixed names and explanations of the job types 1 to 13; the catalogue's own titles are
 * never shown. Any other id gives an empty text.
 */
export const JobTypeTextProvider = {
  /** State holders call it without a catalogue, for filter summaries. */
  getTitle: operation((texts) => texts.title),
  getCertificateTitle: operation((texts) => texts.certificateTitle),
  getShortDescription: operation((texts) => texts.shortDescription),
  getLongDescription: operation((texts) => texts.longDescription),
};
