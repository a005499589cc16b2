import { ProfileContentTypeEnum } from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import type { ProfileContentTypeModel } from '../../../models/portfolio/ProfileContentTypeModel';
import type { ProfileProgressModel } from '../../../models/portfolio/ProfileProgressModel';
import type { ProfilePublicModel } from '../../../models/portfolio/ProfilePublicModel';
import { PublicProfileStatus } from './PublicProfileStatus';

/** The input a refused change belongs to. */
export type PublicProfileErrorType = 'handle' | 'pitchText' | 'tags';

export interface PublicProfileStateChanges {
  profilePublicData?: ProfilePublicModel | null;
  profileProgressData?: ProfileProgressModel | null;
  contentTypesData?: ProfileContentTypeModel[] | null;
  status?: PublicProfileStatus | null;
  errorMessage?: string | null;
  errorType?: string | null;
  contentTypeProcess?: ProfileContentTypeEnum | null;
  previewLink?: string | null;
  contentUploadProgress?: number | null;
}

let lastTimestamp = 0;

// Every state is newer than the one before, even within one millisecond or under a frozen clock,
// so that each copy reaches the listeners.
function nextTimestamp(): number {
  lastTimestamp = Math.max(Date.now(), lastTimestamp + 1);
  return lastTimestamp;
}

/** The state of one portfolio holder, compared by value over all its fields. */
export class PublicProfileState {
  private constructor(
    readonly profilePublicData: ProfilePublicModel | null,
    readonly profileProgressData: ProfileProgressModel | null,
    readonly contentTypesData: readonly ProfileContentTypeModel[],
    readonly status: PublicProfileStatus,
    readonly errorMessage: string,
    readonly errorType: string | null,
    readonly contentTypeProcess: ProfileContentTypeEnum,
    readonly previewLink: string,
    readonly contentUploadProgress: number | null,
    readonly timestamp: number | null,
  ) {}

  static initial(): PublicProfileState {
    return new PublicProfileState(
      null,
      null,
      [],
      PublicProfileStatus.pageLoading,
      '',
      null,
      ProfileContentTypeEnum.none,
      '',
      null,
      null,
    );
  }

  /**
   * Fields not given stay. The error kind is the exception: a success, or an error given
   * without a kind, ends it, so a later state is never taken for a refusal of that input.
   */
  copyWith(changes: PublicProfileStateChanges = {}): PublicProfileState {
    let errorType = this.errorType;
    if (changes.errorType !== undefined && changes.errorType !== null) errorType = changes.errorType;
    else if (changes.status === PublicProfileStatus.success || changes.status === PublicProfileStatus.error)
      errorType = null;
    return new PublicProfileState(
      changes.profilePublicData ?? this.profilePublicData,
      changes.profileProgressData ?? this.profileProgressData,
      changes.contentTypesData ?? this.contentTypesData,
      changes.status ?? this.status,
      changes.errorMessage ?? this.errorMessage,
      errorType,
      changes.contentTypeProcess ?? this.contentTypeProcess,
      changes.previewLink ?? this.previewLink,
      changes.contentUploadProgress ?? this.contentUploadProgress,
      nextTimestamp(),
    );
  }

  getContentTypeData(type: ProfileContentTypeEnum): ProfileContentTypeModel | null {
    return this.contentTypesData.find((rules) => rules.type === type) ?? null;
  }

  /** The whole screen waits: a load is running and no part of it is at work. */
  get isPageLoading(): boolean {
    return (
      this.status === PublicProfileStatus.pageLoading &&
      this.contentTypeProcess === ProfileContentTypeEnum.none
    );
  }
}
