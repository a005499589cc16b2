/*
 * Holds the whole portfolio draft and answers questions about its content by kind: which items
 * exist, how many more fit and whether an upload is running. The answers are computed from
 * profileContentList at each call, so they follow changes made to that list. The delete methods go
 * through removeWhere, which edits the array itself instead of replacing it, because drafts made
 * by copyWith hold the same array.
 */
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../common/enums/portfolio/ProfileContentTypeEnum';
import { StringExt } from '../../domain/utils/EnumUtils';
import { items, type JsonMap, reqBool, reqInt, reqList } from '../../lib/json/JsonReader';
import { ProfileContentModel } from './ProfileContentModel';
import { ProfileTagModel } from './ProfileTagModel';

function removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  // Runs from the end because splice shifts the later items down. Going forward over [a, b, c]
  // with a and b matching, removing a would move b to index 0 while the loop went on to index 1
  // and missed it.
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) list.splice(i, 1);
}

/**
 * The portfolio draft. Its lists are changed in place by the portfolio screens'
 * state holder, and copies share them, so every holder of the draft sees the change.
 */
export class ProfilePublicModel {
  readonly id: number;
  readonly creatorId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly profilePitchText: string;
  readonly profileHandle: string;
  readonly showReviewsOnProfile: boolean;
  readonly profilePublic: boolean;
  readonly categories: number[];
  readonly tags: ProfileTagModel[];
  /**
   * Here readonly fixes the reference only. Items may be added or removed, but putting a new array
   * in its place would cut the draft off from its copies.
   */
  readonly profileContentList: ProfileContentModel[];

  constructor(init: {
    id: number;
    creatorId: number;
    firstName: string;
    lastName: string;
    profilePitchText: string;
    profileHandle: string;
    showReviewsOnProfile: boolean;
    profilePublic: boolean;
    categories: number[];
    tags: ProfileTagModel[];
    profileContentList: ProfileContentModel[];
  }) {
    this.id = init.id;
    this.creatorId = init.creatorId;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.profilePitchText = init.profilePitchText;
    this.profileHandle = init.profileHandle;
    this.showReviewsOnProfile = init.showReviewsOnProfile;
    this.profilePublic = init.profilePublic;
    this.categories = init.categories;
    this.tags = init.tags;
    this.profileContentList = init.profileContentList;
  }

  /**
   * The names, pitch and handle go through StringExt.anyToString, the other members through
   * required readers. ProfileContentModel.fromJson can be passed as a bare function because it
   * refers to its class by name and does not use this.
   */
  static fromJson(json: JsonMap): ProfilePublicModel {
    return new ProfilePublicModel({
      id: reqInt(json, 'id'),
      creatorId: reqInt(json, 'creator_id'),
      firstName: StringExt.anyToString(json.first_name),
      lastName: StringExt.anyToString(json.last_name),
      profilePitchText: StringExt.anyToString(json.profile_pitch_text),
      profileHandle: StringExt.anyToString(json.profile_handle),
      showReviewsOnProfile: reqBool(json, 'show_reviews_on_profile'),
      profilePublic: reqBool(json, 'profile_public'),
      categories: reqList(json, 'categories', items.int),
      tags: reqList(json, 'tags', items.object(ProfileTagModel.fromJson)),
      profileContentList: reqList(json, 'profile_content_list', items.object(ProfileContentModel.fromJson)),
    });
  }

  /**
   * The lists are rebuilt for the result, so adding to or removing from them there leaves the
   * draft's own arrays alone.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      creator_id: this.creatorId,
      first_name: this.firstName,
      last_name: this.lastName,
      profile_pitch_text: this.profilePitchText,
      profile_handle: this.profileHandle,
      show_reviews_on_profile: this.showReviewsOnProfile,
      profile_public: this.profilePublic,
      categories: [...this.categories],
      tags: this.tags.map((tag) => tag.toJson()),
      profile_content_list: this.profileContentList.map((item) => item.toJson()),
    };
  }

  /** A copy with either text replaced; the lists are the same objects. */
  copyWith(changes: { profileHandle?: string | null; profilePitchText?: string | null }): ProfilePublicModel {
    // Null keeps the current text, but an empty string replaces it, so a pitch can be cleared
    // through this method.
    return new ProfilePublicModel({
      id: this.id,
      creatorId: this.creatorId,
      firstName: this.firstName,
      lastName: this.lastName,
      profilePitchText: changes.profilePitchText ?? this.profilePitchText,
      profileHandle: changes.profileHandle ?? this.profileHandle,
      showReviewsOnProfile: this.showReviewsOnProfile,
      profilePublic: this.profilePublic,
      categories: this.categories,
      tags: this.tags,
      profileContentList: this.profileContentList,
    });
  }

  getContentByType(type: ProfileContentTypeEnum): ProfileContentModel[] {
    // The array is new but its elements are the draft's own items: removing one from the result
    // leaves the draft alone, while setting an item's id changes the draft too.
    return this.profileContentList.filter((item) => item.profileContentType === type);
  }

  /** How many more items of a kind may be added; items still without a server id do not count. */
  getContentLimitByType(type: ProfileContentTypeEnum, maxCount?: number | null): number {
    // A null or omitted maxCount falls back on the limit the enum's helper gives for the kind; 0
    // is taken literally and allows nothing.
    const limit = maxCount ?? ProfileContentTypeEnumExt.getContentLimit(type);
    const stored = this.getContentByType(type).filter((item) => item.id !== null).length;
    // With a limit of 6, four stored items and one still uploading, the result is 2. The floor of
    // 0 covers a limit below the stored number, such as 3 with 5 items.
    return Math.max(limit - stored, 0);
  }

  /** An upload of that kind is under way. */
  isLoadingInProcess(type: ProfileContentTypeEnum): boolean {
    // An item leaves this state by getting either an id or an error, so a failed upload no longer
    // counts as running although it is still in the list.
    return this.getContentByType(type).some((item) => item.id === null && item.contentLocalError === null);
  }

  tagNotExists(text: string): boolean {
    // The comparison is exact, so "Food" and "food" are different tags.
    return !this.tags.some((tag) => tag.text === text);
  }

  deleteContentById(id: number): void {
    // Placeholders have a null id and cannot match a number; deleteContentByLocalPath is the way
    // to remove one of those.
    removeWhere(this.profileContentList, (item) => item.id === id);
  }

  /**
   * Path and kind must both match, so the same file picked for another kind stays in the draft. An
   * item whose upload has finished matches as well, since it keeps its local path.
   */
  deleteContentByLocalPath(path: string, type: ProfileContentTypeEnum): void {
    removeWhere(
      this.profileContentList,
      (item) => item.contentLocalPath === path && item.profileContentType === type,
    );
  }

  /**
   * Stored items, running uploads and failed ones of the kind are all removed, and the order of
   * the remaining items is unchanged.
   */
  deleteContentByType(type: ProfileContentTypeEnum): void {
    removeWhere(this.profileContentList, (item) => item.profileContentType === type);
  }
}
