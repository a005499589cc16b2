/*
 * Runs the three link checks of the slot upload form over a table of values, contract types and
 * expected messages. A check returns null when the value passes and a message otherwise, and the
 * contract type decides whether the field matters at all.
 */
import { RecurringJobTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobTypeEnum';
import { getLocaleLocalizations } from '../../../src/l10n/getLocalizations';
import { slotLinkValidators } from '../../../src/routes/recurring_job/recurring_job_overview/slotContentUploadForm';

const l10n = getLocaleLocalizations();
const { tiktok, instagram, tiktokInstagram, tiktokShop } = RecurringJobTypeEnum;

describe('the slot link checks', () => {
  it.each([
    // field, contract type, value, message
    ['tiktokUrl', tiktok, 'https://www.tiktok.com/@maya/video/1', null],
    ['tiktokUrl', tiktokShop, 'http://vm.tiktok.com/ZM1/', null],
    ['tiktokUrl', tiktok, 'www.tiktok.com/@maya/video/1', 'The URL is not a valid TikTok URL.'],
    ['tiktokUrl', tiktok, 'https://www.instagram.com/reel/1/', 'The URL is not a valid TikTok URL.'],
    ['tiktokUrl', tiktok, 'https://evil.example/tiktok.com/x', 'The URL is not a valid TikTok URL.'],
    ['tiktokUrl', tiktok, 'HTTPS://www.tiktok.com/@maya', 'The URL is not a valid TikTok URL.'],
    ['tiktokUrl', tiktok, '', 'The URL is required.'],
    ['tiktokUrl', instagram, '', null],
    ['instagramUrl', instagram, 'https://www.instagram.com/reel/Cx1/', null],
    ['instagramUrl', tiktokInstagram, 'https://instagram.com', 'The URL is not a valid Instagram URL.'],
    ['instagramUrl', tiktokInstagram, '', 'The URL is required.'],
    ['instagramUrl', tiktok, 'anything', null],
    ['sparkCode', tiktok, 'ab', 'The spark code is invalid.'],
    ['sparkCode', tiktok, 'a_1', null],
    ['sparkCode', tiktokInstagram, '#+=/._Ab9', null],
    ['sparkCode', tiktok, 'abc def', 'The spark code is invalid.'],
    ['sparkCode', tiktok, 'abc-def', 'The spark code is invalid.'],
    ['sparkCode', tiktokShop, '', 'The spark code is required.'],
    ['sparkCode', instagram, '', null],
  ] as const)('%s on a %s contract: %j gives %j', (field, type, value, message) => {
    // toBe compares the exact text, so a reworded message must be changed in the table too.
    expect(slotLinkValidators[field](l10n, type, value)).toBe(message);
  });

  it('passes every field while the contract type is unknown', () => {
    // With a null type even an empty value passes, because it is not yet known which fields are
    // required.
    for (const field of ['tiktokUrl', 'instagramUrl', 'sparkCode'] as const)
      expect(slotLinkValidators[field](l10n, null, '')).toBeNull();
  });
});
