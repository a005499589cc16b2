/*
 * Carries the loaded settings, the request status and the two switches of a settings screen. The
 * constructor fills whatever is left out with a default, and copyWith hands it a complete set, so
 * a new state differs from the old one only in the given fields.
 */
import type { NotificationSettingsModel } from '../../../models/notifications/NotificationSettingsModel';
import { NotificationSettingsStatus } from './NotificationSettingsStatus';

export interface NotificationSettingsStateInit {
  settingsModel?: NotificationSettingsModel | null;
  status?: NotificationSettingsStatus;
  errorMessage?: string;
  isAllPaused?: boolean;
  isNewsletterSubscribed?: boolean;
}

/** The notification settings screens' state, compared by value. */
export class NotificationSettingsState {
  readonly settingsModel: NotificationSettingsModel | null;
  readonly status: NotificationSettingsStatus;
  readonly errorMessage: string;
  readonly isAllPaused: boolean;
  readonly isNewsletterSubscribed: boolean;

  constructor(init: NotificationSettingsStateInit = {}) {
    this.settingsModel = init.settingsModel ?? null;
    this.status = init.status ?? NotificationSettingsStatus.initial;
    this.errorMessage = init.errorMessage ?? '';
    this.isAllPaused = init.isAllPaused ?? false;
    this.isNewsletterSubscribed = init.isNewsletterSubscribed ?? false;
  }

  /**
   * Null or undefined keeps the current value, while false and '' replace it: copyWith({
   * isAllPaused: false }) clears the pause flag, and an error message stays until another is
   * given.
   */
  copyWith(changes: NotificationSettingsStateInit): NotificationSettingsState {
    return new NotificationSettingsState({
      settingsModel: changes.settingsModel ?? this.settingsModel,
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      isAllPaused: changes.isAllPaused ?? this.isAllPaused,
      isNewsletterSubscribed: changes.isNewsletterSubscribed ?? this.isNewsletterSubscribed,
    });
  }
}
