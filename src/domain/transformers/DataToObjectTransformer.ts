import { LoginSettingsTypeEnumExt } from '../../common/enums/login_settings/LoginSettingsTypeEnum';
import { lateExport } from '../../config/navigation/lateModules';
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

/** A type of the late part, read from its JSON map. */
function lateArgument(
  load: () => ArgumentType['type'] & { fromJson(json: JsonMap): unknown },
  typeName: string,
): () => ArgumentType {
  return () => {
    const type = load();
    return { type, read: fromMap((json) => type.fromJson(json), typeName) };
  };
}

// Each module is loaded the first time its type is looked up, so start-up loads none of them; the
// signed-in areas' types come with the late part. The names are the class names, written out:
// builds may shorten class names.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: readonly (readonly [string, () => ArgumentType])[] = [
  [
    'CertificateOverviewDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/certificates/CertificateOverviewDto')>()(
        'CertificateOverviewDto',
      ),
      'CertificateOverviewDto',
    ),
  ],
  [
    'CertificateUploadDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/certificates/CertificateUploadDto')>()(
        'CertificateUploadDto',
      ),
      'CertificateUploadDto',
    ),
  ],
  [
    'RecurringJobContentFilterDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto')>()(
        'RecurringJobContentFilterDto',
      ),
      'RecurringJobContentFilterDto',
    ),
  ],
  [
    'RecurringJobContentUploadDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto')>()(
        'RecurringJobContentUploadDto',
      ),
      'RecurringJobContentUploadDto',
    ),
  ],
  [
    'CampaignsListItemModel',
    lateArgument(
      lateExport<typeof import('../../models/campaigns/CampaignsListItemModel')>()('CampaignsListItemModel'),
      'CampaignsListItemModel',
    ),
  ],
  [
    'CampaignErrorDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/campaigns/CampaignErrorDto')>()(
        'CampaignErrorDto',
      ),
      'CampaignErrorDto',
    ),
  ],
  [
    'ReimbursementDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/jobs/ReimbursementDto')>()('ReimbursementDto'),
      'ReimbursementDto',
    ),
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
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/content_preview/VideoPreviewDto')>()(
        'VideoPreviewDto',
      ),
      'VideoPreviewDto',
    ),
  ],
  [
    'ImagePreviewDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/content_preview/ImagePreviewDto')>()(
        'ImagePreviewDto',
      ),
      'ImagePreviewDto',
    ),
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
    lateArgument(
      lateExport<typeof import('../../models/jobs/JobsListItemModel')>()('JobsListItemModel'),
      'JobsListItemModel',
    ),
  ],
  [
    'JobModel',
    lateArgument(lateExport<typeof import('../../models/jobs/JobModel')>()('JobModel'), 'JobModel'),
  ],
  [
    'PostedSocialVideoDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/jobs/PostedSocialVideoDto')>()(
        'PostedSocialVideoDto',
      ),
      'PostedSocialVideoDto',
    ),
  ],
  [
    'ProfileProgressModel',
    lateArgument(
      lateExport<typeof import('../../models/portfolio/ProfileProgressModel')>()('ProfileProgressModel'),
      'ProfileProgressModel',
    ),
  ],
  [
    'LoginSettingsVerificationDto',
    lateArgument(
      lateExport<typeof import('../../data_transfer_object/login_settings/LoginSettingsVerificationDto')>()(
        'LoginSettingsVerificationDto',
      ),
      'LoginSettingsVerificationDto',
    ),
  ],
  [
    'ChatListItemModel',
    lateArgument(
      lateExport<typeof import('../../models/chat/ChatListItemModel')>()('ChatListItemModel'),
      'ChatListItemModel',
    ),
  ],
  [
    'ChatMessageModel',
    lateArgument(
      lateExport<typeof import('../../models/chat/ChatMessageModel')>()('ChatMessageModel'),
      'ChatMessageModel',
    ),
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
