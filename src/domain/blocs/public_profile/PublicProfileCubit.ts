/*
 * Drives the editing of a portfolio: it reads the draft and its progress from the server, shows
 * changes in the state and sends them on. A handle, pitch or new tag is sent first, then draft and
 * progress are read again; switches and content deletions show first, are then sent, and end with
 * a fresh progress. Uploads run beside these and write into the draft object, whose lists are
 * changed in place. The draft should be loaded with initEdit before it is edited, since without
 * one the local part of a change is skipped.
 */
import { PlainException } from '../../../common/exceptions/PlainException';
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import type { DependencyLookup } from '../../../config/dependencies/DependencyEntry';
import { ProfileDataUpdateModel } from '../../../data_transfer_object/portfolio/ProfileDataUpdateModel';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { LocalFile } from '../../../models/common/LocalFile';
import { ProfileContentModel } from '../../../models/portfolio/ProfileContentModel';
import { ProfileTagModel } from '../../../models/portfolio/ProfileTagModel';
import { ScreenWakeLock } from '../../../platform/keep_awake/ScreenWakeLock';
import { PublicProfileService } from '../../services/PublicProfileService';
import { UploadContentService } from '../../services/UploadContentService';
import { FileHelper } from '../../utils/FileHelper';
import { AuthenticationBloc } from '../authentication/AuthenticationBloc';
import type { AuthenticationEvent } from '../authentication/AuthenticationEvent';
import { AuthenticationPersistUser } from '../authentication/AuthenticationPersistUser';
import { BaseCubit, failureText } from '../BaseCubit';
import { PublicProfileState } from './PublicProfileState';
import { PublicProfileStatus } from './PublicProfileStatus';

/** A draft that did not exist yet is set up by the first holder's load; the others wait this long. */
const NO_DRAFT_DELAY_MS = 1000;

/** What the holder asks of the signed-in state: to fetch and announce the user again. */
export interface UserRefresher {
  add(event: AuthenticationEvent): unknown;
}

/**
 * Counts over the whole module, not per holder, so two holders uploading at once get different
 * tags, such as portfolio-upload-1 and portfolio-upload-2.
 */
let wakeLockTags = 0;

const success = PublicProfileStatus.success;
const none = ProfileContentTypeEnum.none;

/**
 * The holder of one portfolio screen, or of one part of it: loads the draft, its progress and
 * the content rules, changes the draft field by field, uploads content one file at a time,
 * deletes, previews, publishes and switches visibility and reviews. Holders share nothing; each
 * learns of the others' changes by reading the server again.
 */
export class PublicProfileCubit extends BaseCubit<PublicProfileState> {
  /**
   * One promise per sendContentByType call still running; a finished one takes itself out.
   */
  private runningUploads = new Set<Promise<void>>();
  // The waits of loads asked to wait: closing ends them, so no timer outlives the holder.
  private readonly waits = new Set<{ timer: ReturnType<typeof setTimeout>; end: () => void }>();

  constructor(
    private readonly service: PublicProfileService,
    private readonly uploads: UploadContentService,
    private readonly authentication: UserRefresher,
    private readonly wakeLock: ScreenWakeLock,
  ) {
    super(PublicProfileState.initial());
  }

  /** A fresh holder over the app-wide objects. */
  static create(get: DependencyLookup): PublicProfileCubit {
    return new PublicProfileCubit(
      get(PublicProfileService),
      get(UploadContentService),
      get(AuthenticationBloc),
      get(ScreenWakeLock),
    );
  }

  init({ profileProgressData }: { profileProgressData?: PublicProfileState['profileProgressData'] } = {}) {
    return this.makeErrorHandledCall(async () => {
      // Progress handed over by the caller is shown as it is, with no page loader and no request.
      if (profileProgressData !== undefined && profileProgressData !== null) {
        this.emit(this.state.copyWith({ profileProgressData, status: success }));
        this.emit(this.state.copyWith({ profileProgressData, status: success }));
        return;
      }
      this.emit(this.state.copyWith({ status: PublicProfileStatus.pageLoading }));
      const progress = await this.service.getProfileProgress();
      this.emit(this.state.copyWith({ profileProgressData: progress, status: success }));
    });
  }

  initEdit({ delay = false }: { delay?: boolean } = {}): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith({ status: PublicProfileStatus.pageLoading }));
      if (delay) await this.wait(NO_DRAFT_DELAY_MS);
      // A screen left during the wait asks nothing more.
      if (this.isClosed) return;
      // The final state is built on this one, so draft, progress and rules arrive together in a
      // single success, and whatever is emitted during the reads is not carried over.
      const before = this.state;
      const profilePublicData = await this.service.getPublicProfileData();
      const profileProgressData = await this.service.getProfileProgress();
      const contentTypesData = await this.service.getProfileContentTypes();
      this.emit(
        before.copyWith({ profilePublicData, profileProgressData, contentTypesData, status: success }),
      );
    });
  }

  private wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      // end serves both the timer and onClose: it stops the timer, forgets the entry and resolves.
      // It does not reject, so the waiting load goes on and has to check isClosed itself.
      const entry = {
        timer: setTimeout(() => entry.end(), ms),
        end: () => {
          clearTimeout(entry.timer);
          this.waits.delete(entry);
          resolve();
        },
      };
      this.waits.add(entry);
    });
  }

  protected override async onClose(): Promise<void> {
    for (const entry of [...this.waits]) entry.end();
    await super.onClose();
  }

  setProfilePublic(value: boolean): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // The switch moves before the server answers; the progress read afterwards then replaces
      // this local value.
      const progress = this.state.profileProgressData?.copyWith({ isProfileOnline: value }) ?? null;
      this.emit(
        this.state.copyWith({ profileProgressData: progress, status: success, contentTypeProcess: none }),
      );
      await this.service.setProfilePublic(value);
      await this.reloadProgress();
    });
  }

  addProfileHandle(handle: string, errorType?: string | null): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // Sent before the draft is touched, so a refused handle does not appear in the state.
      await this.service.updatePublicProfileData(new ProfileDataUpdateModel({ profileHandle: handle }));
      const draft = this.state.profilePublicData?.copyWith({ profileHandle: handle }) ?? null;
      this.emit(this.state.copyWith({ profilePublicData: draft, status: success, contentTypeProcess: none }));
      await this.reread();
    }, errorType);
  }

  addPitchText(text: string, errorType?: string | null): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      await this.service.updatePublicProfileData(new ProfileDataUpdateModel({ profilePitchText: text }));
      const draft = this.state.profilePublicData?.copyWith({ profilePitchText: text }) ?? null;
      this.emit(this.state.copyWith({ profilePublicData: draft, status: success, contentTypeProcess: none }));
      await this.reread();
    }, errorType);
  }

  addProfileTag(text: string, errorType?: string | null): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const draft = this.state.profilePublicData;
      // The update carries the whole list, not just the addition: a draft with tags a and b sends
      // a, b and c. Without a draft only the new tag goes out.
      const tags = [...(draft?.tags ?? []), ProfileTagModel.create(text)];
      await this.service.updatePublicProfileData(new ProfileDataUpdateModel({ tags }));
      // Shown until the server's own tags replace it.
      draft?.tags.push(ProfileTagModel.create(text));
      this.emit(this.state.copyWith({ profilePublicData: draft, status: success, contentTypeProcess: none }));
      await this.reread();
    }, errorType);
  }

  deleteProfileTag(value: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const draft = this.state.profilePublicData;
      if (draft !== null) {
        // Runs from the end because splice shifts later items down: for x, y, y and value y it
        // removes index 2, then 1, and leaves x, where a forward loop would skip the second y.
        for (let i = draft.tags.length - 1; i >= 0; i--)
          if (draft.tags[i].value === value) draft.tags.splice(i, 1);
      }
      await this.service.updatePublicProfileData(new ProfileDataUpdateModel({ tags: draft?.tags ?? null }));
      this.emit(this.state.copyWith({ profilePublicData: draft, status: success, contentTypeProcess: none }));
      await this.reread();
    });
  }

  /**
   * Uploads the files one after another, each shown as a local item of the draft at once. A file
   * that fails carries its own error and the next one is tried; the screen stays on throughout.
   */
  sendContentByType(files: readonly (LocalFile | string)[], type: ProfileContentTypeEnum): Promise<void> {
    // The files of one call go in order, but a second call starts its own run beside the first
    // instead of queuing behind it.
    const run = this.upload(files.map(toLocalFile), type);
    this.runningUploads.add(run);
    void run.finally(() => this.runningUploads.delete(run));
    return run;
  }

  /** Completes when every upload started so far has ended, however it ended. */
  whenUploadsSettled(): Promise<void> {
    // Takes the runs present at this moment; later ones are not waited for, and with none running
    // it completes at once.
    return Promise.all([...this.runningUploads]).then(() => undefined);
  }

  deleteContent(
    type: ProfileContentTypeEnum,
    { contentId, contentLocalPath }: { contentId?: number | null; contentLocalPath?: string | null } = {},
  ): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const draft = this.state.profilePublicData;
      // Compared with undefined and null, so an id of 0 still counts. The id wins when a path is
      // given too, and type matters only for the path.
      const hasId = contentId !== undefined && contentId !== null;
      if (hasId) draft?.deleteContentById(contentId);
      else if (contentLocalPath !== undefined && contentLocalPath !== null)
        draft?.deleteContentByLocalPath(contentLocalPath, type);
      this.emit(this.state.copyWith({ profilePublicData: draft, status: success, contentTypeProcess: none }));
      // An item that never reached the server is removed on the device only.
      if (!hasId) return;
      await this.service.deleteProfileContentById(String(contentId));
      await this.reloadProgress();
    });
  }

  deleteContentByType(type: ProfileContentTypeEnum): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const draft = this.state.profilePublicData;
      // Removed locally before the request; afterwards only the progress is read, so the draft on
      // screen stays the local one.
      draft?.deleteContentByType(type);
      this.emit(this.state.copyWith({ profilePublicData: draft, status: success, contentTypeProcess: none }));
      await this.service.deleteProfileContentByType(type);
      await this.reloadProgress();
    });
  }

  previewPublicProfile(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // contentTypeProcess names the action under way, so a listener can tell the loading of a
      // preview from that of an upload or a publish.
      this.emit(
        this.state.copyWith({
          status: PublicProfileStatus.loading,
          contentTypeProcess: ProfileContentTypeEnum.preview,
        }),
      );
      const previewLink = await this.service.getProfilePreviewLink();
      this.emit(this.state.copyWith({ previewLink, status: success, contentTypeProcess: none }));
      // The link opens once per request.
      this.emit(this.state.copyWith({ previewLink: '' }));
    });
  }

  publishProfileChanges({ isOnboard = false }: { isOnboard?: boolean } = {}): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(
        this.state.copyWith({
          status: PublicProfileStatus.loading,
          contentTypeProcess: ProfileContentTypeEnum.publish,
        }),
      );
      await this.service.publishProfile();
      // Not awaited: refreshing the signed-in user runs beside the progress read and does not hold
      // up the publish.
      void this.authentication.add(new AuthenticationPersistUser());
      const progress = await this.service.getProfileProgress();
      // After onboarding the publish marker stays in the success state, which sets this outcome
      // apart from an ordinary publish, where it goes back to none.
      this.emit(
        this.state.copyWith({
          profileProgressData: progress,
          status: success,
          contentTypeProcess: isOnboard ? ProfileContentTypeEnum.publish : none,
        }),
      );
    });
  }

  setReviewsPublic(value: boolean): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const current = this.state.profileProgressData;
      const progress = current?.copyWith({ isShowReviews: value }) ?? null;
      this.emit(
        this.state.copyWith({ profileProgressData: progress, status: success, contentTypeProcess: none }),
      );
      // Without unpublished changes the draft is read first, so that the server has one.
      if (current === null || !current.unpublished) await this.service.getPublicProfileData();
      await this.service.updatePublicProfileData(new ProfileDataUpdateModel({ showReviewsOnProfile: value }));
      await this.reloadProgress();
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith({ status: PublicProfileStatus.error, errorMessage: message }));
  }

  /**
   * Like handleError, but also records which edit failed, as long as errorType is a string; other
   * values become null.
   */
  protected override handleErrorByType(message: string, errorType: unknown): void {
    this.emit(
      this.state.copyWith({
        status: PublicProfileStatus.error,
        errorMessage: message,
        errorType: typeof errorType === 'string' ? errorType : null,
      }),
    );
  }

  private async upload(files: LocalFile[], type: ProfileContentTypeEnum): Promise<void> {
    const tag = `portfolio-upload-${++wakeLockTags}`;
    // Taken before the try, so the finally releases only a lock that was acquired, whether the
    // files went through or not.
    await this.wakeLock.acquire(tag);
    try {
      await this.makeErrorHandledCall(async () => {
        // Awaited one by one, so contentUploadProgress follows one file of this run at a time.
        for (const file of files) await this.uploadOne(file, type);
      });
    } finally {
      await this.wakeLock.release(tag);
    }
  }

  private async uploadOne(file: LocalFile, type: ProfileContentTypeEnum): Promise<void> {
    const draft = this.state.profilePublicData;
    // The item goes into the draft before the upload, with its path but no id; path and type are
    // how it is found again below.
    draft?.profileContentList.push(
      new ProfileContentModel({
        contentType: ProfileContentTypeEnumExt.mediaType(type),
        profileContentType: type,
        contentLocalPath: file.path,
      }),
    );
    this.emit(
      this.state.copyWith({
        profilePublicData: draft,
        status: PublicProfileStatus.loading,
        contentTypeProcess: type,
        contentUploadProgress: 0,
      }),
    );
    let id: number;
    try {
      const isImage = ProfileContentTypeEnumExt.isImageType(type);
      const allowed = isImage ? FileHelper.isAllowedImageType(file) : FileHelper.isAllowedVideoType(file);
      // A wrong format throws into the catch below, so it is reported on the item just like a
      // failed upload, and the file is not sent.
      if (!allowed) {
        throw new PlainException(
          getLocaleLocalizations().invalidContentFormat(
            FileHelper.getFileName(file),
            isImage ? 'image' : 'video',
          ),
        );
      }
      const reply = await this.uploads.uploadPortfolioContentByType(
        file,
        ProfileContentTypeEnumExt.toStringValue(type),
        (fraction) => this.emit(this.state.copyWith({ contentUploadProgress: fraction })),
      );
      id = reply.id;
    } catch (error) {
      const message = failureText(error);
      // The same file may be in the draft under another type, so both path and type have to match
      // before the error is written.
      for (const item of draft?.profileContentList ?? []) {
        if (item.contentLocalPath === file.path && item.profileContentType === type)
          item.contentLocalError = message;
      }
      this.emit(
        this.state.copyWith({
          profilePublicData: draft,
          status: PublicProfileStatus.error,
          contentTypeProcess: type,
          errorMessage: message,
        }),
      );
      // Returns normally, so the loop in upload goes on to the next file.
      return;
    }
    // An item that already has an id is passed over: if the same path was sent twice and the first
    // item has id 7, the id of the second reply goes to the other item.
    const item = draft?.profileContentList.find(
      (entry) =>
        entry.profileContentType === type && entry.contentLocalPath === file.path && entry.id === null,
    );
    // Without a draft, or when the item has left it meanwhile, nothing is found and the id is
    // dropped.
    if (item !== undefined) item.id = id;
    const before = this.state;
    const progress = await this.service.getProfileProgress();
    this.emit(
      before.copyWith({
        profilePublicData: before.profilePublicData,
        profileProgressData: progress,
        status: success,
        contentTypeProcess: none,
      }),
    );
  }

  /**
   * Ends the changes that do not need the draft again: the server's progress replaces the local
   * one.
   */
  private async reloadProgress(): Promise<void> {
    const progress = await this.service.getProfileProgress();
    this.emit(
      this.state.copyWith({ profileProgressData: progress, status: success, contentTypeProcess: none }),
    );
  }

  private async reread(): Promise<void> {
    // Draft and progress are both read before anything is emitted, so the local values shown after
    // a handle, pitch or tag change are replaced in one step.
    const before = this.state;
    const profilePublicData = await this.service.getPublicProfileData();
    const profileProgressData = await this.service.getProfileProgress();
    this.emit(
      before.copyWith({ profilePublicData, profileProgressData, status: success, contentTypeProcess: none }),
    );
  }
}

/**
 * Wraps a plain string, so the upload code deals with one type only.
 */
function toLocalFile(file: LocalFile | string): LocalFile {
  return typeof file === 'string' ? new LocalFile(file) : file;
}
