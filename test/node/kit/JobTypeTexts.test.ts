/*
 * Pins the texts that describe a job type by its numeric id, and the language tag given for a
 * locale. The four text getters are bound to one English catalogue, so the tables need only an id,
 * and a later loop compares those results with calls that pass no catalogue. Long texts are
 * checked by their line structure and a few phrases, not in full.
 */
import { BuildContextExt } from '../../../src/domain/utils/BuildContextExt';
import { JobTypeTextProvider } from '../../../src/domain/utils/JobTypeTextProvider';
import { AppLocalizationsEn } from '../../../src/l10n/AppLocalizationsEn';

const l10n = new AppLocalizationsEn();
const operations = {
  getTitle: (id: number) => JobTypeTextProvider.getTitle(l10n, id),
  getCertificateTitle: (id: number) => JobTypeTextProvider.getCertificateTitle(l10n, id),
  getShortDescription: (id: number) => JobTypeTextProvider.getShortDescription(l10n, id),
  getLongDescription: (id: number) => JobTypeTextProvider.getLongDescription(l10n, id),
};

describe('JobTypeTextProvider', () => {
  // Ids 4 and 7 share the title 'Product demo' but not the short description, so a title does not
  // identify a job type. In these rows the certificate title equals the title.
  it.each([
    [1, 'How-to video', 'Detailed video tutorial to guide customers through all steps of using the product.'],
    [
      4,
      'Product demo',
      'Detailed on-camera demonstration of how the product works and looks like in real life.',
    ],
    [5, 'Lifestyle shot', 'Captions of the product being used in real-life activities.'],
    [7, 'Product demo', 'Detailed product demonstration of what the product can do.'],
    [9, 'TikTok', 'Product videos posted on your TikTok account.'],
    [10, 'Instagram Reel', 'Product videos posted on your Instagram account.'],
    [12, 'Amazon Shoppable', 'Product videos posted on your Amazon account.'],
  ])('names job type %i "%s" with its short description', (id, title, short) => {
    expect(operations.getTitle(id)).toBe(title);
    expect(operations.getCertificateTitle(id)).toBe(title);
    expect(operations.getShortDescription(id)).toBe(short);
  });

  // Id 13 cannot join the table above, because that table expects both titles to be equal.
  it('gives job type 13 its own certificate title', () => {
    expect(operations.getTitle(13)).toBe('TikTok Shop video');
    expect(operations.getCertificateTitle(13)).toBe('TikTok Shop Affiliate Creator');
  });

  // 0 and 14 lie just outside the known ids 1 to 13, and 1.5 shows that an id is not rounded to a
  // neighbour. An unknown id gives '' and does not throw.
  it.each([0, 14, -1, 1.5])('gives an empty text from all four operations for id %p', (id) => {
    for (const operation of Object.values(operations)) expect(operation(id)).toBe('');
  });

  // The loop runs one step past 13 and two below 1, so empty results are compared as well. With a
  // single argument, the number in first place must be taken as the id and not as the catalogue.
  it('gives the same texts without a catalogue', () => {
    for (let id = -1; id <= 14; id++) {
      expect(JobTypeTextProvider.getTitle(null, id)).toBe(operations.getTitle(id));
      expect(JobTypeTextProvider.getTitle(undefined, id)).toBe(operations.getTitle(id));
      expect(JobTypeTextProvider.getTitle(id)).toBe(operations.getTitle(id));
      expect(JobTypeTextProvider.getCertificateTitle(id)).toBe(operations.getCertificateTitle(id));
      expect(JobTypeTextProvider.getShortDescription(id)).toBe(operations.getShortDescription(id));
      expect(JobTypeTextProvider.getLongDescription(id)).toBe(operations.getLongDescription(id));
    }
  });

  it('joins the two parts of the long texts with an empty line or one line break', () => {
    // An empty line between the parts splits into three pieces with '' in the middle, a single
    // line break into two, and a text without a break stays one piece.
    const parts = (id: number) => operations.getLongDescription(id).split('\n');
    for (const id of [1, 4, 5, 7, 8]) expect(parts(id)).toEqual([expect.any(String), '', expect.any(String)]);
    for (const id of [9, 10, 11, 12]) expect(parts(id)).toEqual([expect.any(String), expect.any(String)]);
    for (const id of [2, 3, 6, 13]) expect(parts(id)).toHaveLength(1);
  });

  it('keeps the typographic marks of the long texts', () => {
    const first = operations.getLongDescription(1);
    expect(first.startsWith('"How-to" videos')).toBe(true);
    // The escapes make the exact character visible: a straight apostrophe or a plain hyphen looks
    // much the same in an editor but would fail here.
    expect(first).toContain('didn\u2019t');
    expect(first).toContain('you\u2019ll');
    expect(operations.getLongDescription(3)).toContain('you\u2019re offering');
    expect(operations.getLongDescription(8)).toContain('product\u2013 think design');
    expect(operations.getLongDescription(12)).toContain('at least 3 active videos');
  });
});

describe('BuildContextExt.getLanguageTag', () => {
  // The region is cut off after a hyphen or an underscore, and then older language codes are
  // replaced, so 'in_ID' gives 'id'. Other codes pass through.
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['iw', 'he'],
    ['in_ID', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['de', 'de'],
  ])('gives %s as %s', (locale, tag) => {
    expect(BuildContextExt.getLanguageTag(locale)).toBe(tag);
  });

  it('is English for the app', () => {
    expect(BuildContextExt.getLanguageTag()).toBe('en');
  });
});
