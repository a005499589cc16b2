/*
 * Checks the addresses built for sharing a referral link by mail, Facebook and Twitter, and that
 * the app's own link rule lets them be opened. The builders and the rule are tested together
 * because an address that the rule refuses would leave its share button without effect.
 */
import { isOpenableLinkAddress } from '../../../src/domain/utils/LinkAddressRules';
import { AppLocalizations } from '../../../src/l10n/AppLocalizations';
import { referralShareLinks } from '../../../src/routes/referral_program/referralShareLinks';

const l10n = new AppLocalizations();
const LINK = 'https://quillora.example/?ref=MAYA2026';

describe('the referral share addresses', () => {
  it('builds a mail draft without recipient whose subject and body are URI components, the link after one space', () => {
    const mail = referralShareLinks.mail(LINK, l10n);
    // The subject is percent-encoded and cannot contain a bare `&`, so this split finds the real
    // start of the body.
    const [head, body] = mail.split('&body=');
    expect(head).toBe('mailto:?subject=You%20should%20check%20out%20Quillora');
    // Marks left as they are; the space, line breaks, "?" and "$" escaped.
    expect(body).toContain("It's%20so%20fun");
    expect(body).toContain('Quillora.%0A%0AI%20get');
    expect(body).toContain('best%20part%3F');
    // The link is encoded as part of the body, so its own `?` and `=` cannot be taken for parts of
    // the mail address.
    expect(body.endsWith('%24%24%20https%3A%2F%2Fquillora.example%2F%3Fref%3DMAYA2026')).toBe(true);
    expect(decodeURIComponent(body)).toBe(l10n.referralMailBody + ' ' + LINK);
  });

  // The table is built while the file loads, before any hook runs, so it may use only constants
  // such as `LINK` and `l10n`.
  it.each([
    ['the mail draft', referralShareLinks.mail(LINK, l10n)],
    ['the Facebook page', referralShareLinks.facebook(LINK)],
    ['the Twitter page', referralShareLinks.twitter(LINK, l10n)],
  ])('lets %s leave the app', (_what, address) => {
    expect(isOpenableLinkAddress(address)).toBe(true);
  });

  // The scheme alone is refused. Either a recipient or a query after it is enough.
  it.each([
    ['mailto:', false],
    ['mailto:?subject=Hi', true],
    ['mailto:a@b.co', true],
  ])('decides %j as %s', (address, openable) => {
    expect(isOpenableLinkAddress(address)).toBe(openable);
  });

  it('joins the share pages as they are', () => {
    expect(referralShareLinks.facebook(LINK)).toBe('https://www.facebook.com/sharer/sharer.php?u=' + LINK);
    expect(referralShareLinks.twitter(LINK, l10n)).toBe(
      'https://twitter.com/intent/tweet?text=' + l10n.referralTweetText + '&url=' + LINK,
    );
  });
});
