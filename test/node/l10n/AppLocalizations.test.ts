/*
 * Checks the English texts that take inserted values, and the ways of getting the catalogue that
 * holds them. The text tests share one catalogue and compare finished sentences. The lookup tests
 * cover which locales are accepted, what happens for others, and that the different ways in lead
 * to one shared instance unless a scope is given.
 */
import { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { AppLocalizationsEn } from '../../../src/l10n/AppLocalizationsEn';
import {
  getLocaleLocalizations,
  getLocalizations,
  isSupportedLocale,
  lookupAppLocalizations,
} from '../../../src/l10n/getLocalizations';

/**
 * Fetched while the module loads, because the table below calls its messages as the tests are
 * being collected, before a beforeEach hook would run.
 */
const l10n = getLocaleLocalizations();

describe('texts with placeholders', () => {
  // Values appear as they are given: 1200 gets no thousands separator, and '09' keeps its zero
  // because it is passed as a string.
  it.each([
    [l10n.pageAmount(3, 10), '3 of 10'],
    [l10n.filesAmount(0, 2), '0 of 2 files'],
    [l10n.selected(0), 'Selected (0)'],
    [l10n.selected(1200), 'Selected (1200)'],
    [l10n.youCanTake(3), 'Sad news!\nYou can only take 3 jobs at a time.'],
    [l10n.videoSizeInvalid(16), 'The video exceeds the 16MB limit'],
    [l10n.resendCodeIn('09'), 'Resend in 09s...'],
    [l10n.minimumResolution('1080', '1920'), 'Minimum resolution 1080×1920'],
    [l10n.minMaxResolution('1', '2', '3', '4'), 'Min 1×2 - Max 3×4 resolution'],
    [
      l10n.socialDisconnectMessage('TikTok', 'TikTok video'),
      'If you disconnect your TikTok account, you’ll lose access to all TikTok video jobs.',
    ],
    [l10n.slotDeadline('2', '5'), '2/5 deadline'],
    [
      l10n.rcCompanyAcceptPauseContract('Acme', 'Jan 1', 'Jan 9'),
      '<bold>Acme</bold> has accepted your pause request from <bold>Jan 1</bold> to <bold>Jan 9</bold>.',
    ],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the network twice in the connect description', () => {
    expect(l10n.connectSocialAccountToQLDesc('Instagram')).toBe(
      'To complete the certification process, you need to connect your Instagram account. It is important to note that if you disable your Instagram account, the certification will be revoked.',
    );
  });

  // The name is not escaped, so its own <b> and & stand unchanged between the <bold> marks that
  // the message adds.
  it('inserts text arguments unchanged, marks included', () => {
    expect(l10n.rcCompanyCancel('<b>A & B</b>')).toBe('<bold><b>A & B</b></bold> has withdrawn the offer.');
  });

  it('leaves the agreement opening open for its linked terms', () => {
    const text = l10n.rcAgreement1('May 1, 2026', 'Acme Inc.', 'Jane Doe');
    expect(
      text.startsWith('This Content Creation Agreement ("Agreement") is made effective as of May 1, 2026'),
    ).toBe(true);
    expect(text).toContain(', by and between Acme Inc., hereby referred to as "Company", and Jane Doe,');
    // The closing space belongs to the text: the linked terms follow directly, and trimming it
    // would run the words together.
    expect(text.endsWith('This Agreement is subject to the Quillora ')).toBe(true);
  });
});

describe('catalogue lookup', () => {
  it('gives the English catalogue without a scope, and the scope when there is one', () => {
    const scoped = new AppLocalizationsEn();
    expect(getLocalizations()).toBeInstanceOf(AppLocalizationsEn);
    expect(getLocalizations(null)).toBeInstanceOf(AppLocalizations);
    // The scope must come back as the same object, not as an equal catalogue.
    expect(getLocalizations(scoped)).toBe(scoped);
  });

  // Only the part before the hyphen or underscore decides, in either case. 'de-EN' shows that an
  // English region is not enough, and 'eng' that the language must match whole, not by its first
  // letters.
  it.each([
    ['en', true],
    ['en-US', true],
    ['en_GB', true],
    ['EN', true],
    ['de', false],
    ['de-EN', false],
    ['eng', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('loads English and fails for another language, naming it', () => {
    expect(lookupAppLocalizations('en-US')).toBeInstanceOf(AppLocalizationsEn);
    // The pattern is anchored at the start only, so the message may go on after the quoted locale.
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"/,
    );
  });

  // Identity is compared here: a new catalogue on each call would satisfy the class checks above
  // but fail this test.
  it('gives the root, views and code without a view one and the same catalogue', () => {
    const catalogue = lookupAppLocalizations('en');
    expect(getLocaleLocalizations()).toBe(catalogue);
    expect(getLocalizations(null)).toBe(catalogue);
    expect(getLocalizations()).toBe(catalogue);
  });
});
