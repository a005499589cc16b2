/*
 * Checks the JSON forms of the small app models: version, referral data, deep link and app
 * reviews. Tests read a model from JSON, write it back and compare values and, where it matters,
 * key order; malformed input has to raise an error that names the member. The version tests also
 * cover the comparison that decides whether an installed app is older than the required minimum,
 * and the referral tests cover when a link counts as carrying usable data.
 */
import { JsonFormatError } from '../../../src/lib/json/JsonReader';
import { AppReviewDailyCounterModel } from '../../../src/models/app/AppReviewDailyCounterModel';
import { AppVersionModel } from '../../../src/models/app/AppVersionModel';
import { AppVersionUpdateStatusModel } from '../../../src/models/app/AppVersionUpdateStatusModel';
import { DeepLinkModel } from '../../../src/models/app/DeepLinkModel';
import { ReferralDataModel } from '../../../src/models/app/ReferralDataModel';
import { UserAppReviewModel } from '../../../src/models/app/UserAppReviewModel';

/**
 * Builds both sides of a version comparison. `optional` is the same on both, so version and build
 * number alone make the difference.
 */
const installed = (version: string, buildNumber: number) =>
  new AppVersionModel({ version, buildNumber, optional: true });

describe('AppVersionModel', () => {
  it('reads the remote minimum and writes it back in the same key order', () => {
    const json = { version: '1.5.0', build_number: 12, is_optional: false };
    const model = AppVersionModel.fromJson(json);
    expect(model).toEqual(new AppVersionModel({ version: '1.5.0', buildNumber: 12, optional: false }));
    expect(Object.keys(model.toJson())).toEqual(['version', 'build_number', 'is_optional']);
    expect(AppVersionModel.fromJson(model.toJson())).toEqual(model);
  });

  // Nothing but a literal false makes the update mandatory; an absent member, null and even 0 read
  // as optional.
  it.each([
    [{}, true],
    [{ is_optional: null }, true],
    [{ is_optional: true }, true],
    [{ is_optional: 0 }, true],
    [{ is_optional: false }, false],
  ])('"is_optional" of %j reads as optional %s', (extra, optional) => {
    expect(AppVersionModel.fromJson({ version: '1.0.0', build_number: 1, ...extra }).optional).toBe(optional);
  });

  // Neither type is converted: the number 100 is no version, and the text '7' is no build number.
  it.each([
    [{ build_number: 1 }, 'version'],
    [{ version: 100, build_number: 1 }, 'version'],
    [{ version: '1.0.0' }, 'build_number'],
    [{ version: '1.0.0', build_number: '7' }, 'build_number'],
  ])('rejects %j naming %s', (json, member) => {
    expect(() => AppVersionModel.fromJson(json)).toThrow(JsonFormatError);
    // The quotes belong to the expected message, which keeps a longer name that merely contains
    // the member from matching.
    expect(() => AppVersionModel.fromJson(json)).toThrow(`"${member}"`);
  });

  // The build number counts just when the versions are equal: 1.4.2 (30) is older than 1.5.0 (1),
  // yet not older than 1.4.1 (99). Parts compare as numbers, so 1.10.0 is above 1.9.9. If a side
  // does not have exactly three parts the answer is false, even for 1.4 against 1.5. The part 'x'
  // does not stop the comparison: 1.x.0 counts as older than 1.2.0.
  it.each([
    ['1.4.2', 30, '1.5.0', 1, true],
    ['1.4.2', 30, '1.4.1', 99, false],
    ['1.4.2', 30, '1.4.2', 31, true],
    ['1.4.2', 30, '1.4.2', 30, false],
    ['1.10.0', 1, '1.9.9', 1, false],
    ['1.4', 1, '1.5', 1, false],
    ['1.4.2.1', 1, '1.5.0.0', 1, false],
    ['1.4.2', 1, '1.5', 1, false],
    ['1.x.0', 1, '1.2.0', 1, true],
  ])('installed %s (%i) against minimum %s (%i): older %s', (v, b, pv, pb, older) => {
    // The receiver is the installed version and the argument the minimum; true means the installed
    // one is older.
    expect(installed(v, b).compareToPreferred(installed(pv, pb))).toBe(older);
  });

  it('has the text forms of both models', () => {
    expect(String(installed('1.2.3', 4))).toBe(
      'AppVersionModel(version: 1.2.3, buildNumber: 4, optional: true)',
    );
    expect(String(new AppVersionUpdateStatusModel({ needUpdate: false }))).toBe(
      'AppVersionUpdateStatusModel(needUpdate: false)',
    );
  });
});

describe('ReferralDataModel', () => {
  it('round-trips all six keys, absent values as null', () => {
    const model = ReferralDataModel.fromJson({ referred_code: 'abc', utm_source: 'mail' });
    expect(model.toJson()).toEqual({
      referred_code: 'abc',
      utm_campaign: null,
      utm_source: 'mail',
      utm_medium: null,
      utm_term: null,
      utm_content: null,
    });
    // `toEqual` disregards key order, so the order is compared on its own.
    expect(Object.keys(model.toJson())).toEqual([
      'referred_code',
      'utm_campaign',
      'utm_source',
      'utm_medium',
      'utm_term',
      'utm_content',
    ]);
    expect(ReferralDataModel.fromJson(model.toJson())).toEqual(model);
  });

  it('lets "ref" win over "referred_code"', () => {
    expect(ReferralDataModel.fromJson({ ref: 'a', referred_code: 'b' }).referredCode).toBe('a');
  });

  // Four of the five utm values. The cases below add `utm_content` or leave it out.
  const utm = { utm_campaign: 'c', utm_source: 's', utm_medium: 'm', utm_term: 't' };
  // A code is enough once it is present, even as an empty text. Without a code all five utm values
  // are needed, and an empty `utm_content` counts as not given.
  it.each([
    [{ ref: 'abc' }, true],
    [{ ref: '' }, true],
    [utm, false],
    [{ ...utm, utm_content: '' }, false],
    [{ ...utm, utm_content: 'x' }, true],
    [{}, false],
  ])('query %j has valid data: %s', (query, valid) => {
    expect(ReferralDataModel.fromJson(query).hasValidData).toBe(valid);
  });
});

describe('DeepLinkModel', () => {
  it('writes the kind, the referral data as its own JSON and the code', () => {
    // The referral data is empty on purpose: it is still written as an object with its six keys
    // set to null, not dropped or turned into null.
    const link = new DeepLinkModel({
      linkType: 'verify-email/',
      referralData: new ReferralDataModel({}),
      code: 'abc',
    });
    expect(link.toJson()).toEqual({
      linkType: 'verify-email/',
      referralData: new ReferralDataModel({}).toJson(),
      code: 'abc',
    });
  });
});

describe('app review models', () => {
  it('reads the daily counter and requires an integer "reviews"', () => {
    const counter = AppReviewDailyCounterModel.fromJson({ reviews: 3 });
    expect(counter.reviews).toBe(3);
    expect(AppReviewDailyCounterModel.fromJson(counter.toJson())).toEqual(counter);
    // An absent counter is an error and does not read as 0; the text '3' is refused likewise.
    expect(() => AppReviewDailyCounterModel.fromJson({})).toThrow('"reviews"');
    expect(() => AppReviewDailyCounterModel.fromJson({ reviews: '3' })).toThrow(JsonFormatError);
  });

  it('writes the support review as email, message, name', () => {
    const body = new UserAppReviewModel({ email: '', message: 'App review\n\nRating: 3', name: 'Ann Lee' });
    // Comparing the text rather than the object also fixes the key order and the escaped line
    // breaks, and shows that an empty email is written, not left out.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"email":"","message":"App review\\n\\nRating: 3","name":"Ann Lee"}',
    );
  });
});
