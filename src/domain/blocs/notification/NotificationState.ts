import type { NotificationModel } from '../../../models/notifications/NotificationModel';
import { NotificationStatus } from './NotificationStatus';

export interface NotificationStateChanges {
  errorMessage?: string;
  hasReachedMax?: boolean;
  notificationsList?: NotificationModel[];
  page?: number;
}

/** The notifications tab's list, compared by value; every copy carries its own time, so it always reaches the listeners. */
export class NotificationState {
  static readonly initial = new NotificationState([], NotificationStatus.pageLoading, '', 0, false, null);
  static readonly emptySuccess = new NotificationState([], NotificationStatus.success, '', 0, false, null);

  private constructor(
    readonly notificationsList: NotificationModel[],
    readonly status: NotificationStatus,
    readonly errorMessage: string,
    /** The next page to ask for; pages count from 0. */
    readonly page: number,
    readonly hasReachedMax: boolean,
    readonly timestamp: number | null,
  ) {}

  copyWith(status: NotificationStatus, changes: NotificationStateChanges = {}): NotificationState {
    return new NotificationState(
      changes.notificationsList ?? this.notificationsList,
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.page ?? this.page,
      changes.hasReachedMax ?? this.hasReachedMax,
      Date.now(),
    );
  }
}
