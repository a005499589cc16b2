/*
 * Carries account edits from the pages to the user service and reports their progress as states.
 * Profile saves and the picture upload emit loading, send the request, read the user again and
 * then emit success; the two hide switches do the same without the loading step. Linking or
 * unlinking a network skips the re-read, because the answer to that request is itself the new
 * user. Both paths hand the user to the session together with the session number taken before the
 * call. Failed requests end in handleError, which emits the error state.
 */
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../../config/Environment';
import type { ProfileBundleJobsModel } from '../../../data_transfer_object/profile/ProfileBundleJobsModel';
import type { ProfileCategoriesModel } from '../../../data_transfer_object/profile/ProfileCategoriesModel';
import type { ProfileDeliveryAddressModel } from '../../../data_transfer_object/profile/ProfileDeliveryAddressModel';
import type { ProfileMatureCampaignsModel } from '../../../data_transfer_object/profile/ProfileMatureCampaignsModel';
import type { ProfilePasswordModel } from '../../../data_transfer_object/profile/ProfilePasswordModel';
import type { ProfilePersonalInfoModel } from '../../../data_transfer_object/profile/ProfilePersonalInfoModel';
import type { ProfilePhoneModel } from '../../../data_transfer_object/profile/ProfilePhoneModel';
import { AmazonConnectRequestDto } from '../../../data_transfer_object/social/AmazonConnectRequestDto';
import { InstagramConnectRequestDto } from '../../../data_transfer_object/social/InstagramConnectRequestDto';
import { TiktokConnectRequestDto } from '../../../data_transfer_object/social/TiktokConnectRequestDto';
import { YoutubeConnectRequestDto } from '../../../data_transfer_object/social/YoutubeConnectRequestDto';
import type { UserCredentialsModel } from '../../../data_transfer_object/user/UserCredentialsModel';
import { Logger } from '../../../lib/log/Logger';
import type { UserModel } from '../../../models/user/UserModel';
import type { UserService } from '../../services/UserService';
import type { AuthenticationEvent } from '../authentication/AuthenticationEvent';
import { AuthenticationPersistUser } from '../authentication/AuthenticationPersistUser';
import { BaseCubit } from '../BaseCubit';
import { EditProfileState } from './EditProfileState';
import { EditProfileStatus } from './EditProfileStatus';

const log = new Logger('EditProfileCubit');
/**
 * Acquire and release must pass the same tag, so both take it from here.
 */
const SCREEN_LOCK_TAG = 'edit_profile_picture';

/**
 * Narrows the user service to the calls this cubit makes; using another of its methods here means
 * adding the name to this list first.
 */
export type EditProfileUserService = Pick<
  UserService,
  | 'getUser'
  | 'setProfilePersonalInfo'
  | 'setProfileDeliveryAddress'
  | 'changePassword'
  | 'setProfileEmail'
  | 'setProfilePhone'
  | 'setProfileCategories'
  | 'setProfileImage'
  | 'hideProfileBundleJobs'
  | 'hideProfileMatureCampaigns'
  | 'connectTiktok'
  | 'connectInstagram'
  | 'connectYoutube'
  | 'connectAmazon'
  | 'disconnectTiktok'
  | 'disconnectInstagram'
  | 'disconnectYoutube'
  | 'disconnectAmazon'
>;

/** The app-wide session, which stores an edited user and makes every view of it rebuild. */
export interface EditProfileSession {
  /**
   * The result is not awaited, so success may be emitted before the session has dealt with the
   * event.
   */
  add(event: AuthenticationEvent): unknown;
  /** Taken before a user read, so that a user read in a session ended since is not stored. */
  readonly currentSession: number | null;
}

/** Keeps the screen on during the picture upload; releasing a lock not held is harmless. */
export interface EditProfileScreenLock {
  acquire(tag: string): Promise<void>;
  release(tag: string): Promise<void>;
}

/** The redirect address of a network's sign-in, read when a link request is built. */
export type SocialRedirectUrls = (network: UgcTypeEnum) => string;

export interface EditProfileOptions {
  screenLock?: EditProfileScreenLock;
  redirectUrls?: SocialRedirectUrls;
}

/**
 * The default when no lock is given: both calls resolve at once, so the upload code needs no check
 * for a missing lock.
 */
const noScreenLock: EditProfileScreenLock = {
  acquire: () => Promise.resolve(),
  release: () => Promise.resolve(),
};

// Read when each request is built: a missing setting fails that operation only.
const environmentRedirectUrls: SocialRedirectUrls = (network) => {
  switch (network) {
    case UgcTypeEnum.tiktok:
      return Environment.tiktokAuthRedirectUrl;
    case UgcTypeEnum.instagram:
      return Environment.instagramAuthRedirectUrl;
    case UgcTypeEnum.youtube:
      return Environment.youtubeAuthRedirectUrl;
    case UgcTypeEnum.amazon:
      return Environment.amazonAuthRedirectUrl;
    default:
      // Thrown while a link request is being built, inside the error-handled call, so it takes the
      // same way as a refused request.
      throw new Error(`No sign-in redirect for ${network}`);
  }
};

/**
 * The state holder of every account-data edit page; each page makes its own. After each save
 * the creator is read again and stored in the session, so reopened pages show the new values
 * and later saves never send old ones back. A failed re-read is only logged: the save itself
 * went through and is reported as such.
 */
export class EditProfileCubit extends BaseCubit<EditProfileState> {
  private readonly screenLock: EditProfileScreenLock;
  private readonly redirectUrls: SocialRedirectUrls;

  constructor(
    private readonly userService: EditProfileUserService,
    private readonly session: EditProfileSession,
    options: EditProfileOptions = {},
  ) {
    // The initial state is one shared instance; that works because its fields are readonly and
    // copyWith builds a new object.
    super(EditProfileState.initial);
    this.screenLock = options.screenLock ?? noScreenLock;
    this.redirectUrls = options.redirectUrls ?? environmentRedirectUrls;
  }

  /**
   * Gives the page the user to edit and sets the status back to initial; the button flag and the
   * last error message stay as they were.
   */
  init(user: UserModel): void {
    this.emit(this.state.copyWith(EditProfileStatus.initial, { userModel: user }));
  }

  /**
   * Changes the button flag and also clears a finished outcome: after an error, a call with true
   * gives status initial with the button enabled, while during a save the status stays loading.
   */
  setEnabledButton(enabled: boolean): void {
    // The pages call this after every frame: a running save keeps its loader.
    const status = this.isLoading ? EditProfileStatus.loading : EditProfileStatus.initial;
    this.emit(this.state.copyWith(status, { isSaveButtonEnabled: enabled }));
  }

  setProfilePersonalInfo(model: ProfilePersonalInfoModel): Promise<void> {
    return this.save(() => this.userService.setProfilePersonalInfo(model));
  }

  setProfileDeliveryAddress(model: ProfileDeliveryAddressModel): Promise<void> {
    return this.save(() => this.userService.setProfileDeliveryAddress(model));
  }

  changeProfilePassword(model: ProfilePasswordModel): Promise<void> {
    return this.save(() => this.userService.changePassword(model));
  }

  setProfileEmail(model: UserCredentialsModel): Promise<void> {
    return this.save(() => this.userService.setProfileEmail(model));
  }

  setProfilePhone(model: ProfilePhoneModel): Promise<void> {
    return this.save(() => this.userService.setProfilePhone(model));
  }

  setProfileCategories(model: ProfileCategoriesModel): Promise<void> {
    return this.save(() => this.userService.setProfileCategories(model));
  }

  /**
   * Unlike the other saves, this one keeps the screen on while the picture is sent. The loading
   * state goes out before the lock is requested, so the page reacts at once even if the platform
   * is slow to answer.
   */
  async setProfileImage(path: string): Promise<void> {
    this.emit(this.state.copyWith(EditProfileStatus.loading));
    await this.acquireScreenLock();
    await this.makeErrorHandledCall(async () => {
      await this.userService.setProfileImage(path);
      // The lock is needed for the upload only, so it is let go before the user is read again. It
      // is not awaited, and releaseScreenLock catches its own failures, so it can neither delay
      // nor fail the save.
      void this.releaseScreenLock();
      await this.storeFreshUser();
      this.emit(this.state.copyWith(EditProfileStatus.success));
    });
  }

  /** Resolves true when the server took the change. */
  hideProfileBundleJobs(model: ProfileBundleJobsModel): Promise<boolean> {
    return this.toggle(() => this.userService.hideProfileBundleJobs(model));
  }

  /** Resolves true when the server took the change. */
  hideProfileMatureCampaigns(model: ProfileMatureCampaignsModel): Promise<boolean> {
    return this.toggle(() => this.userService.hideProfileMatureCampaigns(model));
  }

  /**
   * The code comes from the network's sign-in. The redirect address is looked up inside the
   * callback, so a failing lookup becomes an error state instead of an exception thrown at the
   * caller.
   */
  connectTiktok(code: string): Promise<void> {
    return this.link(UgcTypeEnum.tiktok, () =>
      this.userService.connectTiktok(
        new TiktokConnectRequestDto({ tiktokCode: code, redirectUri: this.redirectUrls(UgcTypeEnum.tiktok) }),
      ),
    );
  }

  connectInstagram(code: string): Promise<void> {
    return this.link(UgcTypeEnum.instagram, () =>
      this.userService.connectInstagram(
        new InstagramConnectRequestDto({
          instagramCode: code,
          redirectUri: this.redirectUrls(UgcTypeEnum.instagram),
        }),
      ),
    );
  }

  connectYoutube(code: string): Promise<void> {
    return this.link(UgcTypeEnum.youtube, () =>
      this.userService.connectYoutube(
        new YoutubeConnectRequestDto({ code, redirectUri: this.redirectUrls(UgcTypeEnum.youtube) }),
      ),
    );
  }

  /**
   * A null usernameUrl is sent as an empty string, so the request field is filled either way.
   */
  connectAmazon(code: string, usernameUrl: string | null): Promise<void> {
    return this.link(UgcTypeEnum.amazon, () =>
      this.userService.connectAmazon(
        new AmazonConnectRequestDto({
          amazonCode: code,
          redirectUri: this.redirectUrls(UgcTypeEnum.amazon),
          usernameUrl: usernameUrl ?? '',
        }),
      ),
    );
  }

  /**
   * Unlinking runs through the same steps as linking: the service answers with the updated user,
   * which replaces the one in the state and in the session.
   */
  disconnectTiktok(): Promise<void> {
    return this.link(UgcTypeEnum.tiktok, () => this.userService.disconnectTiktok());
  }

  disconnectInstagram(): Promise<void> {
    return this.link(UgcTypeEnum.instagram, () => this.userService.disconnectInstagram());
  }

  disconnectYoutube(): Promise<void> {
    return this.link(UgcTypeEnum.youtube, () => this.userService.disconnectYoutube());
  }

  disconnectAmazon(): Promise<void> {
    return this.link(UgcTypeEnum.amazon, () => this.userService.disconnectAmazon());
  }

  /**
   * Runs for a failure of any operation here, not just the upload, so the lock is often not held;
   * releasing it anyway covers an upload that failed before its own release. Each error state
   * raises errorSerial by one: two equal failures in a row give 1 and then 2, and so remain
   * distinct states.
   */
  protected handleError(message: string): void {
    void this.releaseScreenLock();
    this.emit(this.state.copyWith(EditProfileStatus.error, { errorMessage: message }));
  }

  /** One save at a time: a second tap before the answer sends nothing. */
  private async save(request: () => Promise<void>): Promise<void> {
    // No await stands between this check and the loading state below, so a second call cannot slip
    // in between them. Moving an await up here would let two requests through.
    if (this.isLoading) return;
    this.emit(this.state.copyWith(EditProfileStatus.loading));
    await this.makeErrorHandledCall(async () => {
      await request();
      // A failed re-read does not throw, so the success state follows whenever the request itself
      // went through.
      await this.storeFreshUser();
      this.emit(this.state.copyWith(EditProfileStatus.success));
    });
  }

  private get isLoading(): boolean {
    return this.state.status === EditProfileStatus.loading;
  }

  /**
   * Runs a switch change without a loading state and tells the caller the outcome as a boolean, so
   * the page can tell a refused switch from an accepted one.
   */
  private async toggle(request: () => Promise<void>): Promise<boolean> {
    let accepted = false;
    await this.makeErrorHandledCall(async () => {
      await request();
      // Set directly after the request and before the re-read: the answer depends on the server
      // taking the change, not on what follows. When the request throws, this line is skipped and
      // the result stays false.
      accepted = true;
      await this.storeFreshUser();
      this.emit(this.state.copyWith(EditProfileStatus.success));
    });
    return accepted;
  }

  /**
   * Shared by linking and unlinking. The network is put into the loading state already, and since
   * copyWith keeps fields not given, a following error state still names the network concerned.
   */
  private async link(network: UgcTypeEnum, request: () => Promise<UserModel>): Promise<void> {
    this.emit(this.state.copyWith(EditProfileStatus.loading, { socialMediaType: network }));
    await this.makeErrorHandledCall(async () => {
      // Read before the request, because the session may change while the answer is awaited;
      // reading it afterwards would tie the user to the wrong session.
      const session = this.session.currentSession;
      const user = await request();
      this.session.add(new AuthenticationPersistUser({ userModel: user, session }));
      this.emit(
        this.state.copyWith(EditProfileStatus.success, { userModel: user, socialMediaType: network }),
      );
    });
  }

  /**
   * Reads the user and passes it to the session, but leaves userModel in this cubit's state
   * unchanged. Errors stop here, so callers may await it without putting a completed save at risk.
   */
  private async storeFreshUser(): Promise<void> {
    try {
      const session = this.session.currentSession;
      const user = await this.userService.getUser();
      this.session.add(new AuthenticationPersistUser({ userModel: user, session }));
    } catch (error) {
      log.error('Reading the user after a save failed', error);
    }
  }

  /**
   * A lock that cannot be taken is logged and the upload goes on, with the screen free to turn
   * off.
   */
  private async acquireScreenLock(): Promise<void> {
    try {
      await this.screenLock.acquire(SCREEN_LOCK_TAG);
    } catch (error) {
      log.error('Keeping the screen on failed', error);
    }
  }

  /**
   * Catches its own failures because callers start it without awaiting; a rejection would
   * otherwise go unhandled.
   */
  private async releaseScreenLock(): Promise<void> {
    try {
      await this.screenLock.release(SCREEN_LOCK_TAG);
    } catch (error) {
      log.error('Releasing the screen lock failed', error);
    }
  }
}
