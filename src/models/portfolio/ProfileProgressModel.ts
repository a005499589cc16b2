/*
 * Keeps the completion figures and flags of the portfolio draft as a read-only value. Reading
 * fills gaps with 0 or false, writing puts every field back under its server key, and copyWith
 * makes a new instance in which two of the flags may differ.
 */
import { type JsonMap, optBool, optInt } from '../../lib/json/JsonReader';

/** Completion of the portfolio draft, section percentages 0 to 100, and its flags. */
export class ProfileProgressModel {
  readonly personalInfo: number;
  readonly aboutMe: number;
  readonly content: number;
  readonly reviews: number;
  readonly profileInitialized: boolean;
  /**
   * Stored under profile_online in the JSON, as isShowReviews is under show_reviews_on_profile, so
   * these server keys cannot be derived from the field names.
   */
  readonly isProfileOnline: boolean;
  readonly unpublished: boolean;
  readonly isShowReviews: boolean;

  constructor(init: {
    personalInfo: number;
    aboutMe: number;
    content: number;
    reviews: number;
    profileInitialized: boolean;
    isProfileOnline: boolean;
    unpublished: boolean;
    isShowReviews: boolean;
  }) {
    this.personalInfo = init.personalInfo;
    this.aboutMe = init.aboutMe;
    this.content = init.content;
    this.reviews = init.reviews;
    this.profileInitialized = init.profileInitialized;
    this.isProfileOnline = init.isProfileOnline;
    this.unpublished = init.unpublished;
    this.isShowReviews = init.isShowReviews;
  }

  /**
   * A section whose figure reads as null counts as 0 percent complete, and such a flag as false,
   * so a sparse reply still gives a full object.
   */
  static fromJson(json: JsonMap): ProfileProgressModel {
    return new ProfileProgressModel({
      personalInfo: optInt(json, 'personal_info') ?? 0,
      aboutMe: optInt(json, 'about_me') ?? 0,
      content: optInt(json, 'content') ?? 0,
      reviews: optInt(json, 'reviews') ?? 0,
      profileInitialized: optBool(json, 'profile_initialized') ?? false,
      isProfileOnline: optBool(json, 'profile_online') ?? false,
      unpublished: optBool(json, 'unpublished') ?? false,
      isShowReviews: optBool(json, 'show_reviews_on_profile') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      personal_info: this.personalInfo,
      about_me: this.aboutMe,
      content: this.content,
      reviews: this.reviews,
      profile_initialized: this.profileInitialized,
      profile_online: this.isProfileOnline,
      unpublished: this.unpublished,
      show_reviews_on_profile: this.isShowReviews,
    };
  }

  /**
   * Null and undefined both mean to keep the current value, while false is a real change: passing
   * only isProfileOnline as false yields a copy that is offline and has isShowReviews as before.
   */
  copyWith(changes: {
    isProfileOnline?: boolean | null;
    isShowReviews?: boolean | null;
  }): ProfileProgressModel {
    // The spread works because the constructor's init names match the field names. The overrides
    // must come after it, or the old values would win.
    return new ProfileProgressModel({
      ...this,
      isProfileOnline: changes.isProfileOnline ?? this.isProfileOnline,
      isShowReviews: changes.isShowReviews ?? this.isShowReviews,
    });
  }
}
