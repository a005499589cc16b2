/*
 * Converts the creator's record between JSON and a read-only object, and answers questions about
 * certificates, payout, date of birth and social handles from it. fromJson reads and normalises
 * every member before calling the constructor, which only stores them; toJson writes the same keys
 * in a form fromJson accepts, which storing and reloading depends on. Changes go through copyWith,
 * which builds a new object from the current fields. The question methods compute their answers on
 * each call and change nothing, while the two helpers at the end handle loosely typed text and
 * profile addresses.
 */
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { BoolExt, StringExt } from '../../domain/utils/EnumUtils';
import {
  items,
  type JsonMap,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  reqBool,
  reqInt,
} from '../../lib/json/JsonReader';
import { UserCertificationModel } from '../certificates/UserCertificationModel';
import { UserStatModel } from './UserStatModel';

/**
 * Compared by exact text, so the same word in another letter case does not count as approved.
 */
const APPROVED = 'APPROVED';
/**
 * isCertified tests for equality with this number, so it must change whenever the number of
 * certificates a fully certified creator holds changes.
 */
const CERTIFICATES_COUNT = 13;

/**
 * Named arguments for the constructor. No key is optional, so a caller must write null for an
 * unknown value instead of leaving it out; copyWith loosens this with Partial. A new member also
 * needs a place in the class, the constructor, fromJson, toJson and fields().
 */
export interface UserModelInit {
  id: number;
  email: string | null;
  emailVerified: boolean;
  suspended: boolean;
  deleted: boolean;
  firstName: string | null;
  lastName: string | null;
  profileImage: string | null;
  socialInstagramUsernameUrl: string | null;
  socialTiktokUsername: string;
  socialTiktokUsernameUrl: string | null;
  socialAmazonUsernameUrl: string | null;
  socialYoutubeUsernameUrl: string | null;
  socialTwitterUsername: string | null;
  socialBlogUrl: string | null;
  phone: string | null;
  addressState: string | null;
  addressStreet: string | null;
  addressStreet2: string | null;
  addressCity: string | null;
  addressZipcode: string | null;
  addressCountryCode: string | null;
  /**
   * The three parts of the date are nullable one by one, so a partly known date is possible;
   * getFormattedDobDate then gives null.
   */
  dobYear: number | null;
  dobMonth: number | null;
  dobDay: number | null;
  genderId: number | null;
  dateCreated: number | null;
  dateUpdated: number | null;
  onboardPosition: number;
  level: number;
  aboutMe: string | null;
  /**
   * Null and an empty list are kept apart here and in certifications, and toJson preserves the
   * difference.
   */
  categories: number[] | null;
  certifications: UserCertificationModel[] | null;
  /**
   * Not nullable: fromJson puts an empty stat in place of a missing one, so readers need no null
   * test.
   */
  stat: UserStatModel;
  walletReimbursementsBalance: number | null;
  walletEarningsBalance: number | null;
  referralCode: string | null;
  paypalEmail: string | null;
  rejectedReason: string | null;
  tiktokConnected: boolean;
  youtubeConnected: boolean;
  amazonConnected: boolean;
  /**
   * Has three states: null means no choice is known, which is not the same as false.
   * hideBundleJobs works the same way, and both are written back as they are.
   */
  hideMatureCampaigns: boolean | null;
  instagramConnected: boolean;
  hideBundleJobs: boolean | null;
  profileHandle: string;
  emailSequenceSubscription: boolean;
}

/**
 * The signed-in creator as GET /creator/creators returns it; also the JSON kept under
 * the secure key "USER" and carried by route arguments. "email_verified" and the four
 * connection flags are true only for the number 1 and are written back as 1 or 0.
 */
export class UserModel {
  readonly id: number;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly suspended: boolean;
  readonly deleted: boolean;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly profileImage: string | null;
  readonly socialInstagramUsernameUrl: string | null;
  readonly socialTiktokUsername: string;
  readonly socialTiktokUsernameUrl: string | null;
  readonly socialAmazonUsernameUrl: string | null;
  readonly socialYoutubeUsernameUrl: string | null;
  readonly socialTwitterUsername: string | null;
  readonly socialBlogUrl: string | null;
  readonly phone: string | null;
  readonly addressState: string | null;
  readonly addressStreet: string | null;
  readonly addressStreet2: string | null;
  readonly addressCity: string | null;
  readonly addressZipcode: string | null;
  readonly addressCountryCode: string | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly genderId: number | null;
  readonly dateCreated: number | null;
  readonly dateUpdated: number | null;
  readonly onboardPosition: number;
  readonly level: number;
  readonly aboutMe: string | null;
  readonly categories: number[] | null;
  readonly certifications: UserCertificationModel[] | null;
  readonly stat: UserStatModel;
  readonly walletReimbursementsBalance: number | null;
  readonly walletEarningsBalance: number | null;
  readonly referralCode: string | null;
  readonly paypalEmail: string | null;
  readonly rejectedReason: string | null;
  readonly tiktokConnected: boolean;
  readonly youtubeConnected: boolean;
  readonly amazonConnected: boolean;
  readonly hideMatureCampaigns: boolean | null;
  readonly instagramConnected: boolean;
  readonly hideBundleJobs: boolean | null;
  readonly profileHandle: string;
  readonly emailSequenceSubscription: boolean;

  /**
   * Stores the values as given, without checks or copies. The categories and certifications arrays
   * stay shared with the caller, and readonly stops reassigning the field, not changing the
   * array's contents.
   */
  constructor(init: UserModelInit) {
    this.id = init.id;
    this.email = init.email;
    this.emailVerified = init.emailVerified;
    this.suspended = init.suspended;
    this.deleted = init.deleted;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.profileImage = init.profileImage;
    this.socialInstagramUsernameUrl = init.socialInstagramUsernameUrl;
    this.socialTiktokUsername = init.socialTiktokUsername;
    this.socialTiktokUsernameUrl = init.socialTiktokUsernameUrl;
    this.socialAmazonUsernameUrl = init.socialAmazonUsernameUrl;
    this.socialYoutubeUsernameUrl = init.socialYoutubeUsernameUrl;
    this.socialTwitterUsername = init.socialTwitterUsername;
    this.socialBlogUrl = init.socialBlogUrl;
    this.phone = init.phone;
    this.addressState = init.addressState;
    this.addressStreet = init.addressStreet;
    this.addressStreet2 = init.addressStreet2;
    this.addressCity = init.addressCity;
    this.addressZipcode = init.addressZipcode;
    this.addressCountryCode = init.addressCountryCode;
    this.dobYear = init.dobYear;
    this.dobMonth = init.dobMonth;
    this.dobDay = init.dobDay;
    this.genderId = init.genderId;
    this.dateCreated = init.dateCreated;
    this.dateUpdated = init.dateUpdated;
    this.onboardPosition = init.onboardPosition;
    this.level = init.level;
    this.aboutMe = init.aboutMe;
    this.categories = init.categories;
    this.certifications = init.certifications;
    this.stat = init.stat;
    this.walletReimbursementsBalance = init.walletReimbursementsBalance;
    this.walletEarningsBalance = init.walletEarningsBalance;
    this.referralCode = init.referralCode;
    this.paypalEmail = init.paypalEmail;
    this.rejectedReason = init.rejectedReason;
    this.tiktokConnected = init.tiktokConnected;
    this.youtubeConnected = init.youtubeConnected;
    this.amazonConnected = init.amazonConnected;
    this.hideMatureCampaigns = init.hideMatureCampaigns;
    this.instagramConnected = init.instagramConnected;
    this.hideBundleJobs = init.hideBundleJobs;
    this.profileHandle = init.profileHandle;
    this.emailSequenceSubscription = init.emailSequenceSubscription;
  }

  /**
   * Only id, onboard_position, level, suspended and deleted go through the req readers; the other
   * members have a null, a default or a conversion to fall back on.
   */
  static fromJson(json: JsonMap): UserModel {
    // Members are read in one fixed order, so the first fault named is stable.
    const id = reqInt(json, 'id');
    const email = optString(json, 'email');
    // The strict comparison makes true, "1", null and a missing key all read as false. The same
    // holds for the four connection flags below, which is why toJson must write numbers for them
    // and not booleans.
    const emailVerified = json['email_verified'] === 1;
    const onboardPosition = reqInt(json, 'onboard_position');
    const level = reqInt(json, 'level');
    const suspended = reqBool(json, 'suspended');
    const deleted = reqBool(json, 'deleted');
    const tiktokConnected = json['tiktok_connected'] === 1;
    const instagramConnected = json['instagram_connected'] === 1;
    const youtubeConnected = json['youtube_connected'] === 1;
    const amazonConnected = json['amazon_connected'] === 1;
    const profileImage = optString(json, 'profile_image');
    const addressCity = optString(json, 'address_city');
    const addressCountryCode = optString(json, 'address_country_code');
    const addressState = optString(json, 'address_state');
    const addressStreet = optString(json, 'address_street');
    const addressStreet2 = optString(json, 'address_street2');
    // Read as any value, so a zip code or phone sent as a number is turned into text instead of
    // being handled as a plain string member.
    const addressZipcode = optAnyText(json, 'address_zipcode');
    const firstName = optString(json, 'first_name');
    const lastName = optString(json, 'last_name');
    const phone = optAnyText(json, 'phone');
    const socialAmazonUsernameUrl = optString(json, 'social_amazon_username_url');
    const socialBlogUrl = optString(json, 'social_blog_url');
    const socialInstagramUsernameUrl = optString(json, 'social_instagram_username_url');
    // The raw value goes straight to the converter, even when the key is missing, because the
    // field is a plain string with no null state. profile_handle is treated the same way.
    const socialTiktokUsername = StringExt.anyToString(json['social_tiktok_username']);
    const socialTiktokUsernameUrl = optString(json, 'social_tiktok_username_url');
    const socialYoutubeUsernameUrl = optString(json, 'social_youtube_username_url');
    const socialTwitterUsername = optString(json, 'social_twitter_username');
    const dobDay = optInt(json, 'dob_day');
    const dobMonth = optInt(json, 'dob_month');
    const dobYear = optInt(json, 'dob_year');
    const genderId = optInt(json, 'gender_id');
    const dateCreated = optInt(json, 'date_created');
    const dateUpdated = optInt(json, 'date_updated');
    const aboutMe = optString(json, 'about_me');
    const categories = optList(json, 'categories', items.int);
    // UserCertificationModel.fromJson is passed without its class, so it must not rely on "this"
    // being bound.
    const certifications = optList(json, 'certifications', items.object(UserCertificationModel.fromJson));
    const walletReimbursementsBalance = optInt(json, 'wallet_reimbursements_balance');
    const walletEarningsBalance = optInt(json, 'wallet_earnings_balance');
    const referralCode = optString(json, 'referral_code');
    const paypalEmail = optString(json, 'paypal_email');
    const rejectedReason = optString(json, 'rejected_reason');
    const hideMatureCampaigns = optBool(json, 'hide_mature_campaigns');
    const hideBundleJobs = optBool(json, 'hide_bundle_jobs');
    // The fallback applies only when optObject gives null; a stat that is present is parsed by
    // UserStatModel.
    const stat = optObject(json, 'stat', UserStatModel.fromJson) ?? UserStatModel.empty();
    const profileHandle = StringExt.anyToString(json['profile_handle']);
    // Unlike the connection flags, this one is not compared with 1 but left to the general
    // converter, and toJson writes it as a boolean.
    const emailSequenceSubscription = BoolExt.anyToBool(json['email_sequence_subscription']);
    return new UserModel({
      id,
      email,
      emailVerified,
      suspended,
      deleted,
      firstName,
      lastName,
      profileImage,
      socialInstagramUsernameUrl,
      socialTiktokUsername,
      socialTiktokUsernameUrl,
      socialAmazonUsernameUrl,
      socialYoutubeUsernameUrl,
      socialTwitterUsername,
      socialBlogUrl,
      phone,
      addressState,
      addressStreet,
      addressStreet2,
      addressCity,
      addressZipcode,
      addressCountryCode,
      dobYear,
      dobMonth,
      dobDay,
      genderId,
      dateCreated,
      dateUpdated,
      onboardPosition,
      level,
      aboutMe,
      categories,
      certifications,
      stat,
      walletReimbursementsBalance,
      walletEarningsBalance,
      referralCode,
      paypalEmail,
      rejectedReason,
      tiktokConnected,
      youtubeConnected,
      amazonConnected,
      hideMatureCampaigns,
      instagramConnected,
      hideBundleJobs,
      profileHandle,
      emailSequenceSubscription,
    });
  }

  /**
   * The counterpart of fromJson: each key here must match the one read there, or the value is lost
   * when a stored user is loaded again. Nested models are turned into plain JSON through their own
   * toJson, and categories is copied so that editing the result leaves this object's list alone.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      email_verified: this.emailVerified ? 1 : 0,
      suspended: this.suspended,
      deleted: this.deleted,
      first_name: this.firstName,
      last_name: this.lastName,
      profile_image: this.profileImage,
      social_instagram_username_url: this.socialInstagramUsernameUrl,
      social_tiktok_username: this.socialTiktokUsername,
      social_tiktok_username_url: this.socialTiktokUsernameUrl,
      social_amazon_username_url: this.socialAmazonUsernameUrl,
      social_youtube_username_url: this.socialYoutubeUsernameUrl,
      social_twitter_username: this.socialTwitterUsername,
      social_blog_url: this.socialBlogUrl,
      phone: this.phone,
      address_state: this.addressState,
      address_street: this.addressStreet,
      address_street2: this.addressStreet2,
      address_city: this.addressCity,
      address_zipcode: this.addressZipcode,
      address_country_code: this.addressCountryCode,
      dob_year: this.dobYear,
      dob_month: this.dobMonth,
      dob_day: this.dobDay,
      gender_id: this.genderId,
      date_created: this.dateCreated,
      date_updated: this.dateUpdated,
      onboard_position: this.onboardPosition,
      level: this.level,
      about_me: this.aboutMe,
      categories: this.categories === null ? null : [...this.categories],
      certifications: this.certifications?.map((c) => c.toJson()) ?? null,
      stat: this.stat.toJson(),
      wallet_reimbursements_balance: this.walletReimbursementsBalance,
      wallet_earnings_balance: this.walletEarningsBalance,
      referral_code: this.referralCode,
      paypal_email: this.paypalEmail,
      rejected_reason: this.rejectedReason,
      tiktok_connected: this.tiktokConnected ? 1 : 0,
      youtube_connected: this.youtubeConnected ? 1 : 0,
      amazon_connected: this.amazonConnected ? 1 : 0,
      hide_mature_campaigns: this.hideMatureCampaigns,
      instagram_connected: this.instagramConnected ? 1 : 0,
      hide_bundle_jobs: this.hideBundleJobs,
      profile_handle: this.profileHandle,
      email_sequence_subscription: this.emailSequenceSubscription,
    };
  }

  /**
   * The later spread wins, so keys in changes replace the current values and the rest carry over.
   * A key given as null clears the field: { phone: null } removes the phone, while {} yields an
   * equal copy. This object stays as it was.
   */
  copyWith(changes: Partial<UserModelInit>): UserModel {
    return new UserModel({ ...this.fields(), ...changes });
  }

  /** All thirteen certificates approved. */
  get isCertified(): boolean {
    // Without a list nothing is known to be approved, so the answer is no.
    if (this.certifications === null) return false;
    // Entries with another status are dropped before counting: 12 approved and 1 of another status
    // make 12, which is not 13, so the result is false.
    return this.certifications.filter((c) => c.status === APPROVED).length === CERTIFICATES_COUNT;
  }

  /**
   * Gives the first entry for the job type whatever its status, so a result does not mean the
   * certificate was approved; hasCertificate answers that.
   */
  getCertificate(jobTypeId: number): UserCertificationModel | null {
    return this.certifications?.find((c) => c.jobTypeId === jobTypeId) ?? null;
  }

  /**
   * Job type and status must match on the same entry. If a type appears twice, first unapproved
   * and then approved, this is true although getCertificate returns the unapproved one.
   */
  hasCertificate(jobTypeId: number): boolean {
    return this.certifications?.some((c) => c.jobTypeId === jobTypeId && c.status === APPROVED) ?? false;
  }

  /**
   * Null and the empty string both count as no address; the text itself is not examined.
   */
  hasPaypalEmail(): boolean {
    return this.paypalEmail !== null && this.paypalEmail !== '';
  }

  /**
   * The balance comes from the caller, not from the wallet fields, so either wallet can be tested.
   * The smallest accepted value is 1: 0, negative amounts and a missing balance are refused before
   * the PayPal address is looked at.
   */
  canWithdrawPayout(balance: number | null | undefined): boolean {
    if (balance === null || balance === undefined || balance < 1) return false;
    return this.hasPaypalEmail();
  }

  /**
   * An empty reason counts as none, so a caller can show the text whenever this is true.
   */
  hasRejectedReason(): boolean {
    return this.rejectedReason !== null && this.rejectedReason !== '';
  }

  /** Day.month.year with day and month on two digits; null unless all three are known. */
  getFormattedDobDate(): string | null {
    // Tested against null rather than for truthiness, so only a missing part, not a zero, stops
    // the formatting.
    if (this.dobDay === null || this.dobMonth === null || this.dobYear === null) return null;
    // Adds one leading zero below 10: day 5, month 3 and year 1990 become "05.03.1990". The year
    // is not padded.
    const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
    return `${pad(this.dobDay)}.${pad(this.dobMonth)}.${this.dobYear}`;
  }

  /** The creator's handle on a network, taken from the stored profile address. */
  getSocialUsername(type: UgcTypeEnum): string {
    let url: string | null;
    switch (type) {
      // Both TikTok types share one profile address, so they give the same handle.
      case UgcTypeEnum.tiktok:
      case UgcTypeEnum.tiktokShop:
        url = this.socialTiktokUsernameUrl;
        break;
      case UgcTypeEnum.instagram:
        url = this.socialInstagramUsernameUrl;
        break;
      case UgcTypeEnum.youtube:
        url = this.socialYoutubeUsernameUrl;
        break;
      case UgcTypeEnum.amazon:
        url = this.socialAmazonUsernameUrl;
        break;
      // Types without a stored address of their own end here, and callers get an empty string
      // rather than null.
      default:
        return '';
    }
    if (url === null) return '';
    const segments = pathSegments(url);
    // An address with a host but no path has no segments; returning here keeps the indexing below
    // from yielding undefined.
    if (segments.length === 0) return '';
    const handle = type === UgcTypeEnum.amazon ? segments[segments.length - 1] : segments[0];
    return handle.startsWith('@') ? handle : `@${handle}`;
  }

  /**
   * Gives copyWith a complete set of constructor arguments. The UserModelInit return type makes
   * the compiler reject a forgotten member. The copy is shallow, so lists and stat are shared
   * between the old and new user unless changes replaces them.
   */
  private fields(): UserModelInit {
    return {
      id: this.id,
      email: this.email,
      emailVerified: this.emailVerified,
      suspended: this.suspended,
      deleted: this.deleted,
      firstName: this.firstName,
      lastName: this.lastName,
      profileImage: this.profileImage,
      socialInstagramUsernameUrl: this.socialInstagramUsernameUrl,
      socialTiktokUsername: this.socialTiktokUsername,
      socialTiktokUsernameUrl: this.socialTiktokUsernameUrl,
      socialAmazonUsernameUrl: this.socialAmazonUsernameUrl,
      socialYoutubeUsernameUrl: this.socialYoutubeUsernameUrl,
      socialTwitterUsername: this.socialTwitterUsername,
      socialBlogUrl: this.socialBlogUrl,
      phone: this.phone,
      addressState: this.addressState,
      addressStreet: this.addressStreet,
      addressStreet2: this.addressStreet2,
      addressCity: this.addressCity,
      addressZipcode: this.addressZipcode,
      addressCountryCode: this.addressCountryCode,
      dobYear: this.dobYear,
      dobMonth: this.dobMonth,
      dobDay: this.dobDay,
      genderId: this.genderId,
      dateCreated: this.dateCreated,
      dateUpdated: this.dateUpdated,
      onboardPosition: this.onboardPosition,
      level: this.level,
      aboutMe: this.aboutMe,
      categories: this.categories,
      certifications: this.certifications,
      stat: this.stat,
      walletReimbursementsBalance: this.walletReimbursementsBalance,
      walletEarningsBalance: this.walletEarningsBalance,
      referralCode: this.referralCode,
      paypalEmail: this.paypalEmail,
      rejectedReason: this.rejectedReason,
      tiktokConnected: this.tiktokConnected,
      youtubeConnected: this.youtubeConnected,
      amazonConnected: this.amazonConnected,
      hideMatureCampaigns: this.hideMatureCampaigns,
      instagramConnected: this.instagramConnected,
      hideBundleJobs: this.hideBundleJobs,
      profileHandle: this.profileHandle,
      emailSequenceSubscription: this.emailSequenceSubscription,
    };
  }
}

/** Any JSON value as its text; null and absent stay null. */
function optAnyText(json: JsonMap, key: string): string | null {
  const value = json[key];
  // Only null and undefined are held back from the converter; 0, false and the empty string still
  // go through it.
  return value === null || value === undefined ? null : StringExt.anyToString(value);
}

// The non-empty, decoded path segments of an address, as URI syntax defines the path:
// after "scheme://authority" when present, up to the query or fragment.
function pathSegments(url: string): string[] {
  let rest = url.trim();
  // Matches a leading scheme such as "https:" and removes it with its colon, leaving the "//" for
  // the next step. Text without a scheme passes through unchanged.
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  // Without a leading "//" there is no host to skip and the whole text is taken as path, so a bare
  // "anna" gives the single segment "anna".
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?#]/);
    rest = end < 0 ? '' : rest.slice(2 + end);
  }
  const stop = rest.search(/[?#]/);
  if (stop >= 0) rest = rest.slice(0, stop);
  // Splitting comes before decoding, so an encoded slash (%2F) stays inside its segment. The
  // filter drops the empty pieces that leading, doubled and trailing slashes produce.
  return rest
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      // decodeURIComponent throws on a malformed escape such as "%zz"; that segment is then kept
      // undecoded, and the others are still decoded.
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}
