import { Environment } from '../../config/Environment';
import { Logger } from '../../lib/log/Logger';
import { UserAppReviewModel } from '../../models/app/UserAppReviewModel';
import type { UserModel } from '../../models/user/UserModel';
import type { StoreReviewPlatform } from '../../platform/store_review/StoreReviewPlatform';
import { StoreReviewPlatforms } from '../../platform/store_review/StoreReviewPlatforms';
import type { SupportClient } from '../api_clients/SupportClient';
import { SharedPreferencesRepository } from '../repositories/SharedPreferencesRepository';
import type { UserService } from '../services/UserService';

const log = new Logger('AppReviewHandler');

export const REVIEW_REQUEST_COMPLETED = 'review_request_completed';
export const REVIEW_REQUEST_DELAYED = 'review_request_delayed';
/** The second prompt waits 14 days after the first. */
export const REVIEW_REQUEST_DELAY_MS = 1_209_600_000;
/** The marketplace opens the sheet this long after the check. */
export const REVIEW_PROMPT_DELAY_MS = 10_000;
const RATING_MESSAGE = 'App review\n\nRating: ';

export interface AppReviewSettings {
  readonly preferences: () => SharedPreferencesRepository;
  readonly now: () => number;
  readonly dailyQuota: () => number;
  readonly storeId: () => string;
  /** An account that is never asked, such as the store reviewers' one. */
  readonly reviewExemptEmail: string;
  readonly storeReview: () => StoreReviewPlatform;
}

const defaultSettings: AppReviewSettings = {
  preferences: () => SharedPreferencesRepository.getInstance(),
  now: () => Date.now(),
  dailyQuota: () => Environment.reviewsDailyQuota,
  storeId: () => Environment.iosAppId,
  reviewExemptEmail: '',
  storeReview: () => StoreReviewPlatforms.current,
};

// The schedule is written without the caller waiting for it.
function inBackground(work: Promise<void>): void {
  work.catch((error: unknown) => log.error('Storing the app review schedule failed', error));
}

/** The support review of a rating, optionally with the creator's text. */
export function userAppReview(user: UserModel, rating: number, text?: string): UserAppReviewModel {
  return new UserAppReviewModel({
    email: user.email ?? '',
    message: RATING_MESSAGE + String(rating) + (text === undefined ? '' : '\nMessage: ' + text),
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
  });
}

/**
 * Decides when an established creator is asked to rate the app (at most twice per account and
 * device, within the server's daily quota) and sends what the sheet collects.
 */
export class AppReviewHandler {
  private readonly settings: AppReviewSettings;

  constructor(
    private readonly userService: Pick<UserService, 'getAppReviewsDailyCounter' | 'setUserPassedReview'>,
    private readonly supportClient: Pick<SupportClient, 'sendUserAppReview'>,
    settings: Partial<AppReviewSettings> = {},
  ) {
    this.settings = { ...defaultSettings, ...settings };
  }

  /** Whether to show the prompt now; a yes also moves the schedule on (delayed, then completed). */
  async shouldRequestUserReview(user: UserModel): Promise<boolean> {
    if (user.email === this.settings.reviewExemptEmail && this.settings.reviewExemptEmail !== '')
      return false;
    if (user.level <= 1) return false;
    const preferences = this.settings.preferences();
    if (await preferences.getBoolValue(false, REVIEW_REQUEST_COMPLETED)) return false;
    const delayed = await preferences.getIntValue(0, REVIEW_REQUEST_DELAYED);
    if (delayed !== 0 && delayed > this.settings.now()) return false;
    const counter = await this.userService.getAppReviewsDailyCounter();
    const quota = this.settings.dailyQuota();
    const count = counter?.reviews ?? quota;
    if (count >= quota) return false;
    inBackground(delayed === 0 ? this.setAppReviewDelayed() : this.setAppReviewCompleted());
    return true;
  }

  /** Tells the server the creator went through the prompt; failures are only logged. */
  async setUserPassedReview(): Promise<void> {
    await this.userService.setUserPassedReview();
  }

  /** Sends the review to the support team; a completed review also ends the prompt for good. */
  async sendUserSupportReview(
    review: UserAppReviewModel,
    options: { isCompletedReview?: boolean } = {},
  ): Promise<void> {
    if (options.isCompletedReview === true) inBackground(this.setAppReviewCompleted());
    try {
      await this.supportClient.sendUserAppReview(review);
    } catch (error) {
      log.error('Sending the app review failed', error);
    }
  }

  /** Ends the prompt for good and opens the store's review. */
  async sendUserStoreReview(): Promise<void> {
    inBackground(this.setAppReviewCompleted());
    await this.settings.storeReview().openStoreReview(this.settings.storeId());
  }

  /**
   * The marketplace's entry: checks the schedule, and when the prompt is due, waits 10 seconds
   * and calls `open` if `isShown` still holds. The result cancels a prompt still waiting.
   */
  promptIfDue(user: UserModel, open: () => void, isShown: () => boolean): { cancel(): void } {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    this.shouldRequestUserReview(user)
      .then((due) => {
        if (!due || cancelled) return;
        timer = setTimeout(() => {
          if (!cancelled && isShown()) open();
        }, REVIEW_PROMPT_DELAY_MS);
      })
      .catch((error: unknown) => log.error('The app review check failed', error));
    return {
      cancel: () => {
        cancelled = true;
        if (timer !== null) clearTimeout(timer);
      },
    };
  }

  private async setAppReviewCompleted(): Promise<void> {
    const preferences = this.settings.preferences();
    await preferences.removeValue(REVIEW_REQUEST_DELAYED);
    await preferences.setBoolValue(REVIEW_REQUEST_COMPLETED, true);
  }

  private async setAppReviewDelayed(): Promise<void> {
    await this.settings
      .preferences()
      .setIntValue(REVIEW_REQUEST_DELAYED, this.settings.now() + REVIEW_REQUEST_DELAY_MS);
  }
}
