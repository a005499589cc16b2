/*
 * Loads the notification settings together with the user's newsletter choice and sends changes
 * back to the server. init reads both and emits them as one success state; the switch of a single
 * kind and the pause switch end in another init without the loader, so the screen settles on what
 * the server holds. The newsletter switch reads only the user again. The pause switch takes its
 * keys from the settings loaded before, so init has to come first.
 */
import type { NotificationSettingsPayload } from '../../../data_transfer_object/notifications/NotificationSettingsPayload';
import type { NotificationSettingsService } from '../../services/NotificationSettingsService';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';
import { NotificationSettingsState } from './NotificationSettingsState';
import { NotificationSettingsStatus } from './NotificationSettingsStatus';

/** The loader shows this long before the settings are asked for. */
const LOADER_DELAY_MS = 500;
/** 1 switches a kind off on the phone, 0 on. */
const OFF = 1;
const ON = 0;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The holder of one notification settings screen. */
export class NotificationSettingsCubit extends BaseCubit<NotificationSettingsState> {
  constructor(
    private readonly notificationSettingsService: NotificationSettingsService,
    private readonly userService: UserService,
  ) {
    super(new NotificationSettingsState());
  }

  async init({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (loading) {
      this.emit(this.state.copyWith({ status: NotificationSettingsStatus.loading }));
      // Waits only with the loader on; the reload after a change passes loading: false and asks at
      // once.
      await delay(LOADER_DELAY_MS);
    }
    await this.makeErrorHandledCall(async () => {
      const settingsModel = await this.notificationSettingsService.getNotificationSettings();
      const user = await this.userService.getUser();
      // Emitted after both reads, so new settings do not appear beside an older newsletter choice.
      this.emit(
        this.state.copyWith({
          status: NotificationSettingsStatus.success,
          settingsModel,
          isAllPaused: settingsModel.isAllPaused,
          isNewsletterSubscribed: user.emailSequenceSubscription,
        }),
      );
    });
  }

  /** value: 1 off, 0 on. The settings load again whether or not the change went through. */
  async setNotificationSettings(key: string, value: number): Promise<void> {
    await this.makeErrorHandledCall(() =>
      this.notificationSettingsService.setNotificationSettings({ [key]: { mobile: value } }),
    );
    await this.init({ loading: false });
  }

  async setAllNotificationSettingsPaused(paused: boolean): Promise<void> {
    // Shown before the server has answered; the reload at the end replaces it with the value read
    // back.
    this.emit(this.state.copyWith({ isAllPaused: paused }));
    await this.makeErrorHandledCall(async () => {
      const model = this.state.settingsModel;
      const payload: NotificationSettingsPayload = {};
      // The keys of both maps go into one payload: with paused true, keys a and b give { a: {
      // mobile: 1 }, b: { mobile: 1 } }. A key in both maps is sent once, and without a loaded
      // model the payload is empty.
      for (const key of [...(model?.account.keys() ?? []), ...(model?.job.keys() ?? [])]) {
        payload[key] = { mobile: paused ? OFF : ON };
      }
      await this.notificationSettingsService.setNotificationSettings(payload);
      await this.init({ loading: false });
    });
  }

  setNewsletterSubscription(value: boolean): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // The new value shows before the request; the user read back afterwards has the last word.
      this.emit(
        this.state.copyWith({ status: NotificationSettingsStatus.success, isNewsletterSubscribed: value }),
      );
      await this.notificationSettingsService.setNewsletterSubscription(value);
      const user = await this.userService.getUser();
      this.emit(
        this.state.copyWith({
          status: NotificationSettingsStatus.success,
          isNewsletterSubscribed: user.emailSequenceSubscription,
        }),
      );
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith({ status: NotificationSettingsStatus.error, errorMessage: message }));
  }
}
