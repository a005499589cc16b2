/*
 * Checks the JSON that request models produce, without sending it: key names, key order, nulls for
 * unset members and values that change on the way out. Where order matters, the text helper turns
 * toJson into a string and the whole string is compared; elsewhere the object is compared. The
 * equals and copyWith methods of two models are covered as well.
 */
import { RecurringJobCycleFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import { RecurringJobSlotFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobTypeEnum';
import { ProfileDataUpdateModel } from '../../../src/data_transfer_object/portfolio/ProfileDataUpdateModel';
import { RecurringJobSalaryRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import { GoogleSignInToken } from '../../../src/data_transfer_object/user/GoogleSignInToken';
import { UserCredentialsModel } from '../../../src/data_transfer_object/user/UserCredentialsModel';
import { VerificationEmailResendModel } from '../../../src/data_transfer_object/user/VerificationEmailResendModel';
import { VerificationEmailResendTypeEnum } from '../../../src/data_transfer_object/user/VerificationEmailResendTypeEnum';
import { WalletTransactionsListFilterModel } from '../../../src/data_transfer_object/wallet/WalletTransactionsListFilterModel';
import { ReferralDataModel } from '../../../src/models/app/ReferralDataModel';
import { ProfileTagModel } from '../../../src/models/portfolio/ProfileTagModel';

/**
 * JSON.stringify keeps the order in which toJson adds its keys, so comparing strings also checks
 * that order. It writes null but drops undefined, so an unset member has to be set to null to
 * appear.
 */
const text = (body: { toJson(): unknown }) => JSON.stringify(body.toJson());

describe('sign-up credentials', () => {
  // Three of the six referral values are given; the campaign, medium and term still appear, as
  // null, in their fixed places.
  it('carry the saved referral data in the last six keys, in order', () => {
    const credentials = new UserCredentialsModel();
    credentials.email = 'leo@example.test';
    credentials.password = 'pw';
    credentials.setUserReferralData(
      new ReferralDataModel({ referredCode: 'MAYA10', utmSource: 'tiktok', utmContent: 'bio' }),
    );
    expect(text(credentials)).toBe(
      '{"email":"leo@example.test","password":"pw","referred_code":"MAYA10","utm_campaign":null,' +
        '"utm_source":"tiktok","utm_medium":null,"utm_term":null,"utm_content":"bio"}',
    );
  });
});

describe('GoogleSignInToken', () => {
  it('compares by its seven fields, not by the union key', () => {
    const a = new GoogleSignInToken({ token: 't', referredCode: 'R' });
    expect(a.equals(new GoogleSignInToken({ token: 't', referredCode: 'R' }))).toBe(true);
    // The copy differs in utmTerm alone, so one changed field is enough to make two tokens
    // unequal.
    expect(a.equals(a.copyWith({ utmTerm: 'x' }))).toBe(false);
    expect(a.copyWith({ utmTerm: 'x' }).toJson()).toMatchObject({
      id_token: 't',
      referred_code: 'R',
      utm_term: 'x',
    });
  });
});

// The wire value can differ from the member name: checkOld is sent as check_old.
it.each([
  [VerificationEmailResendTypeEnum.signup, '{"type":"signup"}'],
  [VerificationEmailResendTypeEnum.checkOld, '{"type":"check_old"}'],
  [VerificationEmailResendTypeEnum.change, '{"type":"change"}'],
])('asks for the %s e-mail as %s', (type, expected) => {
  expect(text(new VerificationEmailResendModel({ type }))).toBe(expected);
});

it('writes portfolio tags with their own writer and the untouched members as null', () => {
  const body = new ProfileDataUpdateModel({ tags: [new ProfileTagModel({ text: 'Tea', value: '123' })] });
  expect(text(body)).toBe(
    '{"profile_pitch_text":null,"profile_handle":null,"show_reviews_on_profile":null,"categories":null,' +
      '"tags":[{"text":"Tea","value":"123"}]}',
  );
});

// The slot frequency is the one value that changes: twiceADay goes out as daily, while the
// quantity of 2 is passed on as given.
it('sends twice a day as daily when asking for the minimum pay', () => {
  const body = new RecurringJobSalaryRequestModel({
    campaignType: RecurringJobTypeEnum.tiktok,
    cycleFrequency: RecurringJobCycleFrequencyEnum.monthly,
    slotFrequency: RecurringJobSlotFrequencyEnum.twiceADay,
    slotQuantity: 2,
  });
  expect(body.toJson()).toEqual({
    campaign_type: 'tiktok',
    cycle_frequency: 'monthly',
    slot_frequency: 'daily',
    slot_quantity: 2,
  });
});

describe('WalletTransactionsListFilterModel.copyWith', () => {
  // All the cases copy this one filter, so each starts from mug. In the last one both a phrase and
  // the reset flag are given, and the flag wins: the result is null, not tea.
  const filter = new WalletTransactionsListFilterModel({ searchPhrase: 'mug' });
  it.each([
    ['keeps the phrase when none is given', {}, 'mug'],
    ['replaces it with a given one', { searchPhrase: 'tea' }, 'tea'],
    ['clears it on reset, whatever else is given', { resetSearchPhrase: true, searchPhrase: 'tea' }, null],
  ])('%s', (_case, changes, expected) => {
    expect(filter.copyWith(changes).searchPhrase).toBe(expected);
  });
});
