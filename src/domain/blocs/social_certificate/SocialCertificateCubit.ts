/*
 * Drives a page that links or unlinks one social network account. init must finish first, because
 * it stores the certificate type in the state, and connect and disconnect later choose their
 * service call from that stored type. Each of these calls returns a user model that replaces the
 * one in the state. The follow step is separate: it is a flag in the preferences, stored per job
 * type and read back by init.
 */
import { PlainException } from '../../../common/exceptions/PlainException';
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../../config/Environment';
import { AmazonConnectRequestDto } from '../../../data_transfer_object/social/AmazonConnectRequestDto';
import { InstagramConnectRequestDto } from '../../../data_transfer_object/social/InstagramConnectRequestDto';
import { TiktokConnectRequestDto } from '../../../data_transfer_object/social/TiktokConnectRequestDto';
import { YoutubeConnectRequestDto } from '../../../data_transfer_object/social/YoutubeConnectRequestDto';
import type { UserModel } from '../../../models/user/UserModel';
import type { SharedPreferencesRepository } from '../../repositories/SharedPreferencesRepository';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';
import { SocialCertificateState, SocialCertificateStatus } from './SocialCertificateState';

const FOLLOWED_KEY = 'certificate_followed_';
const TIKTOK_JOB_TYPE_ID = 9;
const TIKTOK_SHOP_JOB_TYPE_ID = 13;

/** TikTok Shop follows on TikTok: both pages share the TikTok flag. */
export function followFlagKey(jobTypeId: number): string {
  return FOLLOWED_KEY + String(jobTypeId === TIKTOK_SHOP_JOB_TYPE_ID ? TIKTOK_JOB_TYPE_ID : jobTypeId);
}

/**
 * Narrows the service to the calls this page uses, so a substitute needs only these methods.
 */
type SocialUserService = Pick<
  UserService,
  | 'getUser'
  | 'connectTiktok'
  | 'connectInstagram'
  | 'connectYoutube'
  | 'connectAmazon'
  | 'disconnectTiktok'
  | 'disconnectInstagram'
  | 'disconnectYoutube'
  | 'disconnectAmazon'
>;

/** One social certificate page: the creator, the follow step, and linking the network account. */
export class SocialCertificateCubit extends BaseCubit<SocialCertificateState> {
  constructor(
    private readonly userService: SocialUserService,
    private readonly preferences: Pick<SharedPreferencesRepository, 'getBoolValue' | 'setBoolValue'>,
  ) {
    super(new SocialCertificateState());
  }

  /**
   * Loads the user and the follow flag one after the other, then publishes both with the type in
   * one emit; until then the state keeps its earlier type.
   */
  init(type: UgcTypeEnum, jobTypeId: number): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(SocialCertificateStatus.pageLoading));
      const userModel = await this.userService.getUser();
      // The page type wins over the passed id here: a TikTok Shop page reads the shared key
      // whatever jobTypeId holds.
      const key = followFlagKey(type === UgcTypeEnum.tiktokShop ? TIKTOK_SHOP_JOB_TYPE_ID : jobTypeId);
      const isFollowed = await this.preferences.getBoolValue(false, key);
      this.emit(
        this.state.copyWith(SocialCertificateStatus.initial, { userModel, certificateType: type, isFollowed }),
      );
    });
  }

  /**
   * The flag is stored before the state changes, so a rejected write leaves the page showing the
   * step as not followed.
   */
  async follow(jobTypeId: number): Promise<void> {
    await this.preferences.setBoolValue(followFlagKey(jobTypeId), true);
    this.emit(this.state.copyWith(SocialCertificateStatus.follow, { isFollowed: true }));
  }

  /**
   * usernameUrl matters for Amazon only; the other networks ignore it. Loading is emitted before
   * the handled call starts, and success only after the service has returned the user.
   */
  async connect(code: string, { usernameUrl }: { usernameUrl?: string | null } = {}): Promise<void> {
    this.emit(this.state.copyWith(SocialCertificateStatus.loading));
    await this.makeErrorHandledCall(async () => {
      const userModel = await this._connect(code, usernameUrl ?? null);
      this.emit(this.state.copyWith(SocialCertificateStatus.success, { userModel }));
    });
  }

  async disconnect(): Promise<void> {
    this.emit(this.state.copyWith(SocialCertificateStatus.loading));
    await this.makeErrorHandledCall(async () => {
      const userModel = await this._disconnect();
      this.emit(this.state.copyWith(SocialCertificateStatus.success, { userModel }));
    });
  }

  /**
   * Only the status and message change, so the user, type and follow flag survive an error and
   * another attempt can use them.
   */
  handleError(message: string): void {
    this.emit(this.state.copyWith(SocialCertificateStatus.error, { errorMessage: message }));
  }

  /**
   * The type comes from the state and not from the caller. Each request pairs the code with the
   * redirect address configured for that same network.
   */
  private _connect(code: string, usernameUrl: string | null): Promise<UserModel> {
    switch (this.state.certificateType) {
      case UgcTypeEnum.tiktok:
      case UgcTypeEnum.tiktokShop:
        return this.userService.connectTiktok(
          new TiktokConnectRequestDto({ tiktokCode: code, redirectUri: Environment.tiktokAuthRedirectUrl }),
        );
      case UgcTypeEnum.instagram:
        return this.userService.connectInstagram(
          new InstagramConnectRequestDto({ instagramCode: code, redirectUri: Environment.instagramAuthRedirectUrl }),
        );
      case UgcTypeEnum.youtube:
        return this.userService.connectYoutube(
          new YoutubeConnectRequestDto({ code, redirectUri: Environment.youtubeAuthRedirectUrl }),
        );
      case UgcTypeEnum.amazon:
        return this.userService.connectAmazon(
          new AmazonConnectRequestDto({
            amazonCode: code,
            redirectUri: Environment.amazonAuthRedirectUrl,
            usernameUrl: usernameUrl ?? '',
          }),
        );
      // Reached, for instance, while the type is still null before init has finished. The
      // rejection makes the await in connect throw, so no success is emitted.
      default:
        return Promise.reject(new PlainException('Connection error'));
    }
  }

  private _disconnect(): Promise<UserModel> {
    switch (this.state.certificateType) {
      case UgcTypeEnum.tiktok:
        return this.userService.disconnectTiktok();
      case UgcTypeEnum.instagram:
        return this.userService.disconnectInstagram();
      case UgcTypeEnum.youtube:
        return this.userService.disconnectYoutube();
      case UgcTypeEnum.amazon:
        return this.userService.disconnectAmazon();
      // A null type ends here too, and the rejection keeps disconnect from emitting success.
      default:
        return Promise.reject(new PlainException('Disconnection error'));
    }
  }
}
