/*
 * Holds what the cancellation page shows as one immutable value, which is replaced through
 * copyWith.
 */
import type { UserModel } from '../../../models/user/UserModel';
import { JobCancellationStatus } from './JobCancellationStatus';

/** The cancellation page: where the cancel stands, whether it may be sent, and the cached creator. */
export class JobCancellationState {
  readonly status: JobCancellationStatus;
  readonly errorMessage: string;
  readonly isSubmitEnabled: boolean;
  readonly userModel: UserModel | null;

  constructor(
    init: {
      status?: JobCancellationStatus;
      errorMessage?: string;
      isSubmitEnabled?: boolean;
      userModel?: UserModel | null;
    } = {},
  ) {
    this.status = init.status ?? JobCancellationStatus.initial;
    this.errorMessage = init.errorMessage ?? '';
    // Submitting starts disabled until the page switches it on.
    this.isSubmitEnabled = init.isSubmitEnabled ?? false;
    this.userModel = init.userModel ?? null;
  }

  /**
   * Fields left out keep their value. For userModel, null is a real value that clears the creator,
   * so it is compared with undefined; the other fields use ??, which still lets false and an empty
   * string through: copyWith({ isSubmitEnabled: false }) does disable the button.
   */
  copyWith(changes: {
    status?: JobCancellationStatus;
    errorMessage?: string;
    isSubmitEnabled?: boolean;
    userModel?: UserModel | null;
  }): JobCancellationState {
    return new JobCancellationState({
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      isSubmitEnabled: changes.isSubmitEnabled ?? this.isSubmitEnabled,
      userModel: changes.userModel !== undefined ? changes.userModel : this.userModel,
    });
  }
}
