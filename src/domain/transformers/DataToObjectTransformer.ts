import { LoginSettingsTypeEnumExt } from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import { asJsonMap, type JsonMap } from '../../lib/json/JsonReader';

/** A route argument type that the navigation history stores and rebuilds by name. */
export interface ArgumentType {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- argument classes take any constructor arguments
  readonly type: abstract new (...args: any[]) => unknown;
  readonly read: (data: unknown) => unknown;
}

const fromMap =
  (reader: (json: JsonMap) => unknown, typeName: string) =>
  (data: unknown): unknown =>
    reader(asJsonMap(data, typeName));

// Each module is loaded the first time its type is looked up, so start-up loads none of them.
// The names are the class names, written out: builds may shorten class names.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: readonly (readonly [string, () => ArgumentType])[] = [
  [
    'CertificateOverviewDto',
    () => {
      const { CertificateOverviewDto } =
        require('../../data_transfer_object/certificates/CertificateOverviewDto') as typeof import('../../data_transfer_object/certificates/CertificateOverviewDto');
      return {
        type: CertificateOverviewDto,
        read: fromMap(CertificateOverviewDto.fromJson, 'CertificateOverviewDto'),
      };
    },
  ],
  [
    'CertificateUploadDto',
    () => {
      const { CertificateUploadDto } =
        require('../../data_transfer_object/certificates/CertificateUploadDto') as typeof import('../../data_transfer_object/certificates/CertificateUploadDto');
      return {
        type: CertificateUploadDto,
        read: fromMap(CertificateUploadDto.fromJson, 'CertificateUploadDto'),
      };
    },
  ],
  [
    'RecurringJobContentFilterDto',
    () => {
      const { RecurringJobContentFilterDto } =
        require('../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto') as typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto');
      return {
        type: RecurringJobContentFilterDto,
        read: fromMap(RecurringJobContentFilterDto.fromJson, 'RecurringJobContentFilterDto'),
      };
    },
  ],
  [
    'RecurringJobContentUploadDto',
    () => {
      const { RecurringJobContentUploadDto } =
        require('../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto') as typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto');
      return {
        type: RecurringJobContentUploadDto,
        read: fromMap(RecurringJobContentUploadDto.fromJson, 'RecurringJobContentUploadDto'),
      };
    },
  ],
  [
    'CampaignsListItemModel',
    () => {
      const { CampaignsListItemModel } =
        require('../../models/campaigns/CampaignsListItemModel') as typeof import('../../models/campaigns/CampaignsListItemModel');
      return {
        type: CampaignsListItemModel,
        read: fromMap(CampaignsListItemModel.fromJson, 'CampaignsListItemModel'),
      };
    },
  ],
  [
    'CampaignErrorDto',
    () => {
      const { CampaignErrorDto } =
        require('../../data_transfer_object/campaigns/CampaignErrorDto') as typeof import('../../data_transfer_object/campaigns/CampaignErrorDto');
      return { type: CampaignErrorDto, read: fromMap(CampaignErrorDto.fromJson, 'CampaignErrorDto') };
    },
  ],
  [
    'ReimbursementDto',
    () => {
      const { ReimbursementDto } =
        require('../../data_transfer_object/jobs/ReimbursementDto') as typeof import('../../data_transfer_object/jobs/ReimbursementDto');
      return { type: ReimbursementDto, read: fromMap(ReimbursementDto.fromJson, 'ReimbursementDto') };
    },
  ],
  [
    'UserModel',
    () => {
      const { UserModel } =
        require('../../models/user/UserModel') as typeof import('../../models/user/UserModel');
      return { type: UserModel, read: fromMap(UserModel.fromJson, 'UserModel') };
    },
  ],
  [
    'VideoPreviewDto',
    () => {
      const { VideoPreviewDto } =
        require('../../data_transfer_object/content_preview/VideoPreviewDto') as typeof import('../../data_transfer_object/content_preview/VideoPreviewDto');
      return { type: VideoPreviewDto, read: fromMap(VideoPreviewDto.fromJson, 'VideoPreviewDto') };
    },
  ],
  [
    'ImagePreviewDto',
    () => {
      const { ImagePreviewDto } =
        require('../../data_transfer_object/content_preview/ImagePreviewDto') as typeof import('../../data_transfer_object/content_preview/ImagePreviewDto');
      return { type: ImagePreviewDto, read: fromMap(ImagePreviewDto.fromJson, 'ImagePreviewDto') };
    },
  ],
  [
    'SplashScreenDto',
    () => {
      const { SplashScreenDto } =
        require('../../routes/splash/SplashScreenDto') as typeof import('../../routes/splash/SplashScreenDto');
      return { type: SplashScreenDto, read: fromMap(SplashScreenDto.fromJson, 'SplashScreenDto') };
    },
  ],
  [
    'JobTypeModel',
    () => {
      const { JobTypeModel } =
        require('../../models/jobs/JobTypeModel') as typeof import('../../models/jobs/JobTypeModel');
      return { type: JobTypeModel, read: fromMap(JobTypeModel.fromJson, 'JobTypeModel') };
    },
  ],
  [
    'JobsListItemModel',
    () => {
      const { JobsListItemModel } =
        require('../../models/jobs/JobsListItemModel') as typeof import('../../models/jobs/JobsListItemModel');
      return { type: JobsListItemModel, read: fromMap(JobsListItemModel.fromJson, 'JobsListItemModel') };
    },
  ],
  [
    'JobModel',
    () => {
      const { JobModel } =
        require('../../models/jobs/JobModel') as typeof import('../../models/jobs/JobModel');
      return { type: JobModel, read: fromMap(JobModel.fromJson, 'JobModel') };
    },
  ],
  [
    'PostedSocialVideoDto',
    () => {
      const { PostedSocialVideoDto } =
        require('../../data_transfer_object/jobs/PostedSocialVideoDto') as typeof import('../../data_transfer_object/jobs/PostedSocialVideoDto');
      return { type: PostedSocialVideoDto, read: fromMap(PostedSocialVideoDto.fromJson, 'PostedSocialVideoDto') };
    },
  ],
  [
    'ProfileProgressModel',
    () => {
      const { ProfileProgressModel } =
        require('../../models/portfolio/ProfileProgressModel') as typeof import('../../models/portfolio/ProfileProgressModel');
      return {
        type: ProfileProgressModel,
        read: fromMap(ProfileProgressModel.fromJson, 'ProfileProgressModel'),
      };
    },
  ],
  [
    'LoginSettingsVerificationDto',
    () => {
      const { LoginSettingsVerificationDto } =
        require('../../data_transfer_object/login_settings/LoginSettingsVerificationDto') as typeof import('../../data_transfer_object/login_settings/LoginSettingsVerificationDto');
      return {
        type: LoginSettingsVerificationDto,
        read: fromMap(LoginSettingsVerificationDto.fromJson, 'LoginSettingsVerificationDto'),
      };
    },
  ],
  [
    'ChatListItemModel',
    () => {
      const { ChatListItemModel } =
        require('../../models/chat/ChatListItemModel') as typeof import('../../models/chat/ChatListItemModel');
      return { type: ChatListItemModel, read: fromMap(ChatListItemModel.fromJson, 'ChatListItemModel') };
    },
  ],
  [
    'ChatMessageModel',
    () => {
      const { ChatMessageModel } =
        require('../../models/chat/ChatMessageModel') as typeof import('../../models/chat/ChatMessageModel');
      return { type: ChatMessageModel, read: fromMap(ChatMessageModel.fromJson, 'ChatMessageModel') };
    },
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** A text argument of these routes is a member of an enumeration, which has no class at run time. */
export const ENUM_ARGUMENT_TYPE_NAME = 'LoginSettingsTypeEnum';

function readLoginSettingsType(data: unknown): unknown {
  if (typeof data !== 'string') throw new TypeError(`${ENUM_ARGUMENT_TYPE_NAME} must be read from a text`);
  return LoginSettingsTypeEnumExt.fromJson(data);
}

const registered = new Map<string, () => ArgumentType>(loaders);
const loaded = new Map<string, ArgumentType>();

function argumentType(typeName: string): ArgumentType | undefined {
  const known = loaded.get(typeName);
  if (known !== undefined) return known;
  const load = registered.get(typeName);
  if (load === undefined) return undefined;
  const type = load();
  loaded.set(typeName, type);
  return type;
}

/**
 * Turns the stored JSON form of a route argument back into the argument, by the name of its
 * type. A name it does not know gives the data unchanged (numbers, booleans, texts, lists).
 */
export class DataToObjectTransformer {
  /** Raises when the data does not fit the reader of its type. */
  static objectByTypeFromData(typeName: string, data: unknown): unknown {
    if (typeName === ENUM_ARGUMENT_TYPE_NAME) return readLoginSettingsType(data);
    const type = argumentType(typeName);
    return type === undefined ? data : type.read(data);
  }

  /**
   * Adds an argument type whose module arrives with a feature area. `load` is called at the
   * first lookup of the name, not here.
   */
  static register(typeName: string, load: () => ArgumentType): void {
    registered.set(typeName, load);
    loaded.delete(typeName);
  }

  /** The stored name of an argument's class, or null when it is none of the rebuilt types. */
  static typeNameOf(value: object): string | null {
    for (const typeName of registered.keys()) {
      const type = argumentType(typeName);
      if (type !== undefined && value instanceof type.type) return typeName;
    }
    return null;
  }
}
