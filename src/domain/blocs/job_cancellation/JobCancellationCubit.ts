/*
 * Runs the cancellation page: it loads the cached creator, keeps the flag for the submit button
 * and sends the cancel request. Every change is a copy of the current state, so the creator and
 * the flag survive the steps of a cancel.
 */
import type { JobCancellationModel } from '../../../data_transfer_object/jobs/JobCancellationModel';
import { ProfileBundleJobsModel } from '../../../data_transfer_object/profile/ProfileBundleJobsModel';
import type { UserModel } from '../../../models/user/UserModel';
import type { JobService } from '../../services/JobService';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';
import { JobCancellationState } from './JobCancellationState';
import { JobCancellationStatus } from './JobCancellationStatus';

/** Cancels a job with the creator's reason, after hiding express jobs when asked to. */
export class JobCancellationCubit extends BaseCubit<JobCancellationState> {
  constructor(
    private readonly jobService: Pick<JobService, 'cancelJob'>,
    private readonly userService: Pick<UserService, 'hideProfileBundleJobs'>,
    private readonly cachedUser: () => Promise<UserModel | null>,
  ) {
    super(new JobCancellationState());
  }

  async init(): Promise<void> {
    // A failed cache read counts as having no user, so init still completes and emits. The state
    // is copied after the read, which keeps a button flag set in the meantime.
    const userModel = await this.cachedUser().catch(() => null);
    this.emit(this.state.copyWith({ userModel }));
  }

  setIsSubmitEnabled(enabled: boolean): void {
    this.emit(this.state.copyWith({ isSubmitEnabled: enabled }));
  }

  /** The hide request goes first; when it fails the cancel is not sent. */
  cancelJob(model: JobCancellationModel, hideExpressJobs: boolean): Promise<void> {
    this.emit(this.state.copyWith({ status: JobCancellationStatus.loading }));
    return this.makeErrorHandledCall(async () => {
      if (hideExpressJobs) {
        // Awaited before the cancel below; a rejection leaves the callback here, which is what
        // keeps cancelJob from being sent.
        await this.userService.hideProfileBundleJobs(new ProfileBundleJobsModel({ hideBundleJobs: 1 }));
      }
      await this.jobService.cancelJob(model);
      this.emit(this.state.copyWith({ status: JobCancellationStatus.success }));
    });
  }

  /**
   * Leaves isSubmitEnabled untouched, so a failed cancel can be sent again without filling in the
   * page anew.
   */
  handleError(message: string): void {
    this.emit(this.state.copyWith({ status: JobCancellationStatus.error, errorMessage: message }));
  }
}
