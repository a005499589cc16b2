/*
 * Holds one parsed environment file in module state and serves its values by key, as strings or
 * checked integers. Loading picks a packaged file by name, runs it through EnvFileParser and
 * stores the resulting map; the getters then read that map through the small helpers at the top.
 * Loading has to succeed before the first getter runs, otherwise the read throws
 * NotInitializedError. Keys are not checked at load time, so a missing or malformed value surfaces
 * at the getter that needs it.
 */
import { EnvFileError } from './env/EnvFileError';
import { EnvFileParser } from './env/EnvFileParser';
import { ENV_FILES } from './env/envFiles.generated';
import { EnvFormatError } from './env/EnvFormatError';
import { EnvMissingValueError } from './env/EnvMissingValueError';
import { NotInitializedError } from './env/NotInitializedError';

/**
 * Null means that no file is loaded, which is a different state from a loaded file that lacks a
 * key. The map is shared by the whole module, so a load or unload affects all callers at once.
 */
let loaded: ReadonlyMap<string, string> | null = null;

/**
 * Throws instead of returning a default. The comparison with undefined lets an empty value
 * through: a line "KEY=" is parsed to an empty string, and that is returned as present.
 */
function text(key: string): string {
  if (loaded === null) throw new NotInitializedError();
  const value = loaded.get(key);
  if (value === undefined) throw new EnvMissingValueError(key);
  return value;
}

/**
 * Builds on the text lookup, so an unloaded file or a missing key fails there first. The format
 * error is given the key and the expected form, not the value.
 */
function integer(key: string): number {
  const value = text(key);
  // Tested before the conversion because Number is more lenient: it would turn an empty string
  // into 0 and accept "1e3" or "0x10". With this pattern "+20" gives 20 and "007" gives 7, while
  // "12.5" and "1_000" are refused.
  if (!/^[+-]?\d+$/.test(value)) throw new EnvFormatError(key, 'a decimal integer');
  const parsed = Number(value);
  // A long run of digits passes the pattern but may not be exact as a number: "9007199254740993"
  // would be rounded to 9007199254740992, so it is refused here.
  if (!Number.isSafeInteger(parsed)) throw new EnvFormatError(key, 'a decimal integer');
  return parsed;
}

// The image service's base directly followed by the path, exactly as both stand.
function joined(key: string): string {
  // No slash is added or removed: a base "host/a" and a path "b/c" give "host/ab/c", so one of the
  // two values must carry the separator. The base is looked up first, so when both are missing the
  // error names the base's key.
  return text('IMAGEKIT_SOURCE_URL') + text(key);
}

/**
 * Typed getters over the environment file chosen at start-up. Each read looks the
 * key up again; some values are secrets, so nothing here logs a value.
 */
export class Environment {
  /** Loads one of the packaged files (".env.dev" or ".env.prod") by name. */
  static async load(fileName: string, files: Readonly<Record<string, string>> = ENV_FILES): Promise<void> {
    // The own-property check keeps names inherited from Object.prototype, such as "constructor",
    // from passing as packaged files.
    const content = Object.prototype.hasOwnProperty.call(files, fileName) ? files[fileName] : undefined;
    if (content === undefined) throw new EnvFileError(fileName, 'not packaged with the app');
    const values = EnvFileParser.parse(content);
    // An empty file, or one with nothing but comments and skipped lines, ends here, since the
    // parser drops such lines without an error.
    if (values.size === 0) throw new EnvFileError(fileName, 'holds no values');
    // Assigned last, so a failed load rejects and leaves a previously loaded file in use. A
    // successful second load replaces the whole map; keys of the two files are not merged.
    loaded = values;
  }

  /** Forgets the loaded file, as before start-up. */
  static unload(): void {
    loaded = null;
  }

  static get isLoaded(): boolean {
    // True says that a file with at least one value is loaded, not that a given key exists in it.
    return loaded !== null;
  }

  // Server, paging and quotas
  static get quilloraApiUrl(): string {
    return text('QUILLORA_API_URL');
  }
  static get quilloraWsUrl(): string {
    return text('QUILLORA_WS_URL');
  }
  static get quilloraUrl(): string {
    return text('QUILLORA_URL');
  }
  static get quilloraBaseHost(): string {
    return text('QUILLORA_BASE_HOST');
  }
  static get listStartPage(): number {
    // The integer check sets no range, so zero and negative values reach the caller.
    return integer('LIST_START_PAGE');
  }
  static get listMaxRowsSize(): number {
    return integer('LIST_MAX_ROWS_SIZE');
  }
  static get listLimitRowsSize(): number {
    return integer('LIST_LIMIT_ROWS_SIZE');
  }
  static get reviewsDailyQuota(): number {
    return integer('REVIEWS_DAILY_QUOTA');
  }
  static get fileCacheStorageDir(): string {
    return text('FILE_CACHE_STORAGE_DIR');
  }

  // Media locations
  static get thumbImageSize(): string {
    // The size stays text even if it consists of digits; nothing here parses or checks it.
    return text('IMAGEKIT_IMAGE_THUMB_SIZE');
  }
  static get fullImageSize(): string {
    return text('IMAGEKIT_IMAGE_FULL_SIZE');
  }
  static get brandLogoSourceUrl(): string {
    return joined('BRAND_LOGO_SOURCE_PATH');
  }
  static get brandLogoSourcePath(): string {
    // The bare path under the same key that the URL getter above joins to the base. It can be read
    // even when the base is missing.
    return text('BRAND_LOGO_SOURCE_PATH');
  }
  static get creatorAvatarSourceUrl(): string {
    return joined('CREATOR_AVATAR_SOURCE_PATH');
  }
  static get creatorAvatarSourcePath(): string {
    return text('CREATOR_AVATAR_SOURCE_PATH');
  }
  static get jobProductSourceUrl(): string {
    return joined('JOB_PRODUCT_SOURCE_PATH');
  }
  static get videoPosterSourceUrl(): string {
    return joined('VIDEO_POSTER_SOURCE_PATH');
  }
  static get profileContentSourceUrl(): string {
    return joined('PROFILE_CONTENT_SOURCE_PATH');
  }
  static get rcCampaignCoverImageSourceUrl(): string {
    return joined('RC_CAMPAIGN_COVER_IMAGE_SOURCE_PATH');
  }
  static get certificateImageSourceUrl(): string {
    return joined('CERTIFICATE_IMAGE_SOURCE_PATH');
  }
  static get certificatesTutorialSourceUrl(): string {
    return joined('CERTIFICATES_TUTORIAL_SOURCE_PATH');
  }
  static get jobContentThumbSourceUrl(): string {
    return joined('JOB_CONTENT_THUMB_SOURCE_PATH');
  }
  static get jobContentOriginalUrl(): string {
    return joined('JOB_CONTENT_ORIGINAL_PATH');
  }
  static get lifestyleShotSourceUrl(): string {
    // The key contains EXAMPLES, which the getter's name leaves out; the next three getters differ
    // from their keys in the same way.
    return joined('LIFESTYLE_SHOT_EXAMPLES_SOURCE_PATH');
  }
  static get selfieWithProductSourceUrl(): string {
    return joined('SELFIE_WITH_PRODUCT_EXAMPLES_SOURCE_PATH');
  }
  static get productDemoImageSourceUrl(): string {
    return joined('PRODUCT_DEMO_IMAGE_EXAMPLES_SOURCE_PATH');
  }
  static get productOnlySourceUrl(): string {
    return joined('PRODUCT_ONLY_EXAMPLES_SOURCE_PATH');
  }

  // Pages opened in the browser or shown as links
  static get termsAndConditionsLink(): string {
    // Links are returned as they stand in the file, with no check that they are well-formed.
    return text('TERMS_EXTERNAL_LINK');
  }
  static get privacyPolicyLink(): string {
    return text('PRIVACY_POLICY_EXTERNAL_LINK');
  }
  static get blogLink(): string {
    return text('BLOG_EXTERNAL_LINK');
  }
  static get helpAndEducationLink(): string {
    return text('HELP_EDUCATION_EXTERNAL_LINK');
  }
  static get walletLink(): string {
    return text('WALLET_EXTERNAL_LINK');
  }
  static get brandSignUpLink(): string {
    return text('BRAND_SIGNUP_LINK');
  }
  static get googlePolicyUrl(): string {
    return text('GOOGLE_POLICY_URL');
  }
  static get jobTypesHelpLink(): string {
    return text('JOB_TYPES_HELP_LINK');
  }
  /** Where creators send ideas and feature requests. */
  static get featureRequestBoardLink(): string {
    return text('FEATURE_REQUEST_BOARD_LINK');
  }
  static get recurringJobHelpLink(): string {
    return text('RECURRING_JOB_HELP_LINK');
  }
  static get sparkCodeHelpLink(): string {
    return text('SPARK_CODE_HELP_LINK');
  }
  static get tiktokHelpLink(): string {
    return text('TIKTOK_HELP_LINK');
  }
  static get instagramHelpLink(): string {
    return text('INSTAGRAM_HELP_LINK');
  }
  static get youtubeHelpLink(): string {
    return text('YOUTUBE_HELP_LINK');
  }
  static get amazonHelpLink(): string {
    return text('AMAZON_HELP_LINK');
  }
  static get qlTikTokAccountLink(): string {
    return text('QL_TIKTOK_ACCOUNT_LINK');
  }
  static get qlInstagramAccountLink(): string {
    return text('QL_INSTAGRAM_ACCOUNT_LINK');
  }
  static get qlYoutubeAccountLink(): string {
    return text('QL_YOUTUBE_ACCOUNT_LINK');
  }

  // Store and support messenger
  static get androidAppId(): string {
    return text('ANDROID_APP_ID');
  }
  static get iosAppId(): string {
    // Kept as text, so an identifier made of digits would keep its leading zeros and its full
    // length.
    return text('IOS_APP_ID');
  }
  static get intercomAppId(): string {
    return text('INTERCOM_APP_ID');
  }
  static get intercomAndroidApiKey(): string {
    return text('INTERCOM_ANDROID_API_KEY');
  }
  static get intercomIosApiKey(): string {
    return text('INTERCOM_IOS_API_KEY');
  }
  /** Signs the support messenger's user identity: a secret, never to be logged or shown. */
  static get intercomAndroidSecretKey(): string {
    return text('INTERCOM_ANDROID_SECRET_KEY');
  }

  // Account linking: TikTok
  static get tiktokClientId2(): string {
    // The key has no "2", unlike the getter's name, so a search for one will not find the other.
    return text('TIKTOK_CLIENT_ID');
  }
  static get tiktokAuthScope(): string {
    return text('TIKTOK_AUTH_SCOPE');
  }
  static get tiktokAuthRedirectUrl(): string {
    return text('TIKTOK_AUTH_REDIRECT_URL');
  }
  static get tiktokAuthResponseCode(): string {
    return text('TIKTOK_AUTH_RESPONSE_CODE');
  }
  static get tiktokAuthResponseError(): string {
    return text('TIKTOK_AUTH_RESPONSE_ERROR');
  }
  static get tiktokAuthResponseErrorDesc(): string {
    return text('TIKTOK_AUTH_RESPONSE_ERROR_DESC');
  }

  // Account linking: Instagram
  static get instagramClientId(): string {
    return text('INSTAGRAM_CLIENT_ID');
  }
  static get instagramAuthScope(): string {
    return text('INSTAGRAM_AUTH_SCOPE');
  }
  static get instagramAuthRedirectUrl(): string {
    return text('INSTAGRAM_AUTH_REDIRECT_URL');
  }
  static get instagramAuthResponseCode(): string {
    return text('INSTAGRAM_AUTH_RESPONSE_CODE');
  }
  static get instagramAuthResponseError(): string {
    return text('INSTAGRAM_AUTH_RESPONSE_ERROR');
  }
  static get instagramAuthResponseErrorDesc(): string {
    return text('INSTAGRAM_AUTH_RESPONSE_ERROR_DESC');
  }

  // Account linking: Amazon
  static get amazonClientId(): string {
    return text('AMAZON_CLIENT_ID');
  }
  static get amazonAuthScope(): string {
    return text('AMAZON_AUTH_SCOPE');
  }
  static get amazonAuthRedirectUrl(): string {
    return text('AMAZON_AUTH_REDIRECT_URL');
  }
  static get amazonAuthResponseCode(): string {
    return text('AMAZON_AUTH_RESPONSE_CODE');
  }
  static get amazonAuthResponseError(): string {
    return text('AMAZON_AUTH_RESPONSE_ERROR');
  }
  static get amazonAuthResponseErrorDesc(): string {
    return text('AMAZON_AUTH_RESPONSE_ERROR_DESC');
  }

  // Account linking: YouTube (through the federated sign-in)
  static get youtubeAndroidClientId(): string {
    // The Android and server client ids have separate keys, and neither stands in for the other
    // when one is missing.
    return text('YOUTUBE_ANDROID_CLIENT_ID');
  }
  static get youtubeServerClientId(): string {
    return text('YOUTUBE_SERVER_CLIENT_ID');
  }
  static get youtubeAuthScope(): string {
    return text('YOUTUBE_AUTH_SCOPE');
  }
  static get youtubeAuthRedirectUrl(): string {
    return text('YOUTUBE_AUTH_REDIRECT_URL');
  }
}
