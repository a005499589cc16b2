/*
 * Describes a partial change of profile data as a request body. The constructor sets members that
 * were not given to null, and toJson writes them under snake_case keys, with tags converted one by
 * one through their own toJson.
 */
import type { JsonMap } from '../../lib/json/JsonReader';
import type { ProfileTagModel } from '../../models/portfolio/ProfileTagModel';

export interface ProfileDataUpdateInit {
  profilePitchText?: string | null;
  profileHandle?: string | null;
  showReviewsOnProfile?: boolean | null;
  categories?: number[] | null;
  tags?: ProfileTagModel[] | null;
}

/** A change of the portfolio draft: each caller sets one member, the others travel as null. */
export class ProfileDataUpdateModel {
  readonly profilePitchText: string | null;
  readonly profileHandle: string | null;
  readonly showReviewsOnProfile: boolean | null;
  readonly categories: number[] | null;
  readonly tags: ProfileTagModel[] | null;

  /**
   * An empty text, false and an empty list are values, not gaps: categories: [] is sent as [],
   * while leaving categories out sends null.
   */
  constructor(init: ProfileDataUpdateInit = {}) {
    this.profilePitchText = init.profilePitchText ?? null;
    this.profileHandle = init.profileHandle ?? null;
    this.showReviewsOnProfile = init.showReviewsOnProfile ?? null;
    this.categories = init.categories ?? null;
    this.tags = init.tags ?? null;
  }

  toJson(): JsonMap {
    return {
      profile_pitch_text: this.profilePitchText,
      profile_handle: this.profileHandle,
      show_reviews_on_profile: this.showReviewsOnProfile,
      categories: this.categories,
      tags: this.tags === null ? null : this.tags.map((t) => t.toJson()),
    };
  }
}
