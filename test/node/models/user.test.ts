/*
 * Exercises the user model from a full server reply down to the shortest accepted one, then the
 * queries derived from it. Tests overlay a few changes on the full reply, parse the result and
 * check one behaviour at a time. Reading is deliberately uneven: some numbers become text, some
 * flags accept just one representation, and several absent members get defaults while others are
 * errors. Output is normalised, so it can differ from the input yet must read back as an equal
 * user.
 */
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { UserModel } from '../../../src/models/user/UserModel';
import { UserStatModel } from '../../../src/models/user/UserStatModel';
import { expectRejected } from './modelKit';

/**
 * Only the job type and the status vary. The id is derived from the job type, so type 2 gets id
 * 102 and a mix-up between the two numbers would show.
 */
const certificate = (jobTypeId: number, status: string): JsonMap => ({
  id: 100 + jobTypeId,
  image_url: '',
  job_type_id: jobTypeId,
  poster_url: '',
  retries: 0,
  status,
  video_conversion_status: '',
  video_id: null,
  video_url: '',
  deny_reason: null,
});

// GET /creator/creators as the server sends it.
const reply: JsonMap = {
  id: 1234,
  email: 'maya@example.com',
  email_verified: 1,
  suspended: false,
  deleted: false,
  first_name: 'Maya',
  last_name: 'Lind',
  profile_image: 'https://cdn.example.com/profile/abc.png',
  social_instagram_username_url: 'https://www.instagram.com/maya.makes/',
  social_tiktok_username: 'mayamakes',
  social_tiktok_username_url: 'https://www.tiktok.com/@mayamakes?lang=en',
  social_amazon_username_url: 'https://www.amazon.com/shop/mayamakes',
  social_youtube_username_url: 'https://www.youtube.com/@MayaMakes',
  social_twitter_username: null,
  social_blog_url: null,
  phone: 15550101,
  address_state: 'CA',
  address_street: '1 Main St',
  address_street2: null,
  address_city: 'Oakland',
  address_zipcode: 94607,
  address_country_code: 'US',
  dob_year: 1990,
  dob_month: 11,
  dob_day: 5,
  gender_id: 2,
  date_created: 1700000000,
  date_updated: 1710000000,
  onboard_position: 10,
  level: 3,
  about_me: 'Unboxing and reviews.',
  categories: [3, 8],
  certifications: [certificate(1, 'APPROVED'), certificate(2, 'DENIED'), certificate(3, 'APPROVED')],
  stat: { total_earned: 125000, active_jobs: 2, completed_jobs: 14, nr_jobs: 16, active_earnings: 9000 },
  wallet_reimbursements_balance: 2599,
  wallet_earnings_balance: 10000,
  referral_code: 'MAYA10',
  paypal_email: 'maya.pay@example.com',
  rejected_reason: null,
  tiktok_connected: 1,
  youtube_connected: 0,
  amazon_connected: true,
  hide_mature_campaigns: false,
  instagram_connected: 1,
  hide_bundle_jobs: null,
  profile_handle: 'maya',
  email_sequence_subscription: true,
};

/**
 * The members a reply must carry: without these five values reading fails, while everything else
 * has a default or may be null.
 */
const minimal: JsonMap = { id: 7, suspended: false, deleted: false, onboard_position: 3, level: 1 };
/**
 * The merge is shallow: passing stat or certifications replaces the whole value from the full
 * reply instead of merging into it. The shared reply itself is left unchanged.
 */
const read = (changes: JsonMap = {}) => UserModel.fromJson({ ...reply, ...changes });

describe('UserModel', () => {
  it('reads a server reply', () => {
    const user = read();
    expect(user.id).toBe(1234);
    expect(user.emailVerified).toBe(true);
    // Phone and postcode arrive as numbers in the reply but are held as text.
    expect(user.phone).toBe('15550101');
    expect(user.addressZipcode).toBe('94607');
    expect(user.categories).toEqual([3, 8]);
    expect(user.certifications?.map((c) => c.jobTypeId)).toEqual([1, 2, 3]);
    expect(user.stat.completedJobs).toBe(14);
    // The connection flags count as set for the number 1. The reply sends amazon_connected as
    // true, which therefore reads as false.
    expect([
      user.tiktokConnected,
      user.youtubeConnected,
      user.amazonConnected,
      user.instagramConnected,
    ]).toEqual([true, false, false, true]);
  });

  it('writes every key in order with 1/0 flags and reads its own output back equal', () => {
    const user = read();
    const json = user.toJson();
    // The order of keys in the reply constant is part of this check, so a member added to the
    // model's output has to be added there at the same position.
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    // Shows where the output departs from the input: the phone is written as text, and
    // amazon_connected goes from true to 0 because it was read as false.
    expect(json).toMatchObject({
      email_verified: 1,
      tiktok_connected: 1,
      youtube_connected: 0,
      amazon_connected: 0,
      instagram_connected: 1,
      phone: '15550101',
      stat: reply.stat,
    });
    // Passing through JSON text drops undefined members, as a real transfer would, so the
    // comparison covers what can actually be sent.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it('gives defaults for the members a short reply leaves out', () => {
    const user = UserModel.fromJson(minimal);
    expect(user.stat).toEqual(UserStatModel.empty());
    expect(user.socialTiktokUsername).toBe('');
    expect(user.profileHandle).toBe('');
    expect(user.emailVerified).toBe(false);
    expect(user.emailSequenceSubscription).toBe(false);
    expect(user.phone).toBeNull();
    expect(user.categories).toBeNull();
    expect(user.certifications).toBeNull();
    expect(user.toJson()).toMatchObject({ email: null, email_verified: 0, tiktok_connected: 0, stat: {} });
    // The defaults must be stable: once written out, they have to be read back as the same values
    // rather than rejected.
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
  });

  // Two flags with opposite encodings. email_verified is set by the number 1 and not by true or
  // '1', whereas email_sequence_subscription is set by true and not by 1. Sharing one reader
  // between them would break one of the two.
  it.each([
    ['email_verified', true, false],
    ['email_verified', 0, false],
    ['email_verified', '1', false],
    ['email_verified', 1, true],
    ['email_sequence_subscription', 1, false],
    ['email_sequence_subscription', true, true],
  ])('reads %s = %j as %s', (key, value, expected) => {
    const user = read({ [key]: value });
    // The table uses JSON keys while the model uses its own property names, so the key selects
    // which property to check.
    const field = key === 'email_verified' ? user.emailVerified : user.emailSequenceSubscription;
    expect(field).toBe(expected);
  });

  // A stat object may be partial, with each missing counter read as 0. A null stat is treated like
  // an absent one and gives the empty statistics.
  it('reads a partial stat object with zero for the missing counters', () => {
    expect(read({ stat: { nr_jobs: 4 } }).stat).toEqual(
      new UserStatModel({ totalEarned: 0, activeJobs: 0, completedJobs: 0, nrJobs: 4, activeEarnings: 0 }),
    );
    expect(read({ stat: null }).stat).toEqual(UserStatModel.empty());
  });

  // Each case breaks one member, and list faults carry a zero-based index: 'eight' in [3, 'eight']
  // is reported as categories[1]. Unlike the phone, the e-mail does not accept a number, and an
  // array does not pass as a stat object.
  it.each<[string, JsonMap]>([
    ['suspended', { suspended: undefined }],
    ['deleted', { deleted: undefined }],
    ['onboard_position', { onboard_position: '10' }],
    ['id', { id: null }],
    ['level', { level: 2.5 }],
    ['email', { email: 42 }],
    ['categories[1]', { categories: [3, 'eight'] }],
    ['certifications[0]', { certifications: ['APPROVED'] }],
    ['stat', { stat: [1] }],
  ])('rejects a reply with a bad %s', (member, changes) => {
    // Stringifying removes keys whose value is undefined, which turns the suspended and deleted
    // cases into truly missing members.
    const json: JsonMap = JSON.parse(JSON.stringify({ ...reply, ...changes }));
    expectRejected(() => UserModel.fromJson(json), member);
  });

  describe('derived queries', () => {
    // Builds certificates for job types 1 to 13, with the first n approved and the rest pending.
    // For n = 12 just job type 13 is pending, which is enough to make the user not certified.
    const approvedAll = (n: number) =>
      Array.from({ length: 13 }, (_, i) => certificate(i + 1, i < n ? 'APPROVED' : 'PENDING'));

    it.each([
      [13, true],
      [12, false],
    ])('isCertified with %i approved is %s', (n, expected) => {
      expect(read({ certifications: approvedAll(n) }).isCertified).toBe(expected);
    });

    // Looking up a certificate ignores its status, but having one requires approval: type 2 is
    // found as DENIED and still doesn't count. A null list behaves as if it held no certificates
    // instead of throwing.
    it('looks certificates up by job type', () => {
      const user = read();
      expect(user.getCertificate(2)?.status).toBe('DENIED');
      expect(user.getCertificate(9)).toBeNull();
      expect(user.hasCertificate(1)).toBe(true);
      expect(user.hasCertificate(2)).toBe(false);
      const none = read({ certifications: null });
      expect([none.isCertified, none.hasCertificate(1), none.getCertificate(1)]).toEqual([
        false,
        false,
        null,
      ]);
    });

    // Withdrawal needs a non-empty payout e-mail and a balance above zero. The balance is the
    // argument, not one of the user's own wallet fields, so the caller decides which balance is
    // tested; null counts as nothing to withdraw.
    it.each([
      ['maya.pay@example.com', 2599, true, true],
      ['maya.pay@example.com', 0, true, false],
      ['maya.pay@example.com', null, true, false],
      ['', 2599, false, false],
      [null, 2599, false, false],
    ])('payout e-mail %j and balance %j: has e-mail %s, can withdraw %s', (email, balance, has, can) => {
      const user = read({ paypal_email: email });
      expect(user.hasPaypalEmail()).toBe(has);
      expect(user.canWithdrawPayout(balance)).toBe(can);
    });

    it.each([
      [null, false],
      ['', false],
      ['Pictures are blurry.', true],
    ])('rejected reason %j: %s', (reason, expected) => {
      expect(read({ rejected_reason: reason }).hasRejectedReason()).toBe(expected);
    });

    // Day and month are padded to two digits, so 5 and 11 give 05.11. One missing part is enough
    // to return null rather than a partial date.
    it.each([
      [5, 11, 1990, '05.11.1990'],
      [21, 3, 2001, '21.03.2001'],
      [null, null, null, null],
      [5, null, 1990, null],
    ])('formats day %j month %j year %j as %j', (day, month, year, text) => {
      expect(read({ dob_day: day, dob_month: month, dob_year: year }).getFormattedDobDate()).toBe(text);
    });

    it.each([
      [
        UgcTypeEnum.tiktok,
        { social_tiktok_username_url: 'https://www.tiktok.com/@mayamakes?lang=en' },
        '@mayamakes',
      ],
      [
        UgcTypeEnum.tiktokShop,
        { social_tiktok_username_url: 'https://www.tiktok.com/@mayamakes' },
        '@mayamakes',
      ],
      [
        UgcTypeEnum.instagram,
        { social_instagram_username_url: 'https://www.instagram.com/maya.makes/' },
        '@maya.makes',
      ],
      [
        UgcTypeEnum.youtube,
        { social_youtube_username_url: 'https://www.youtube.com/@MayaMakes/shorts' },
        '@MayaMakes',
      ],
      [
        UgcTypeEnum.amazon,
        { social_amazon_username_url: 'https://www.amazon.com/shop/somebody' },
        '@somebody',
      ],
      [
        UgcTypeEnum.amazon,
        { social_amazon_username_url: 'https://www.amazon.com/shop/somebody/' },
        '@somebody',
      ],
      [UgcTypeEnum.instagram, { social_instagram_username_url: null }, ''],
      [UgcTypeEnum.youtube, { social_youtube_username_url: 'https://www.youtube.com' }, ''],
      [UgcTypeEnum.video, {}, ''],
      [UgcTypeEnum.image, {}, ''],
    ])('social username for %s', (type, changes, handle) => {
      expect(read(changes).getSocialUsername(type)).toBe(handle);
    });
  });

  it('replaces the statistics in a copy', () => {
    const user = read();
    const stat = new UserStatModel({
      totalEarned: 1,
      activeJobs: 1,
      completedJobs: 1,
      nrJobs: 1,
      activeEarnings: 1,
    });
    const copy = user.copyWith({ stat });
    // toBe checks identity: the copy holds the very object passed in, not a clone of it.
    expect(copy.stat).toBe(stat);
    // Apart from stat the written output must match the original's, which catches a member that
    // copyWith forgets to carry over.
    expect(copy.toJson()).toEqual({ ...user.toJson(), stat: stat.toJson() });
    expect(user.stat.nrJobs).toBe(16);
  });
});
