import type { AssetService } from '../../services/AssetService';
import { BaseCubit } from '../BaseCubit';
import { JobTypeState, JobTypeStatus } from './JobTypeState';

/** The job-type catalogue held for the whole process, so that any screen can name a job type without a request. */
export class JobTypeCubit extends BaseCubit<JobTypeState> {
  constructor(private readonly assetService: AssetService) {
    super(new JobTypeState());
  }

  /** Never throws; a failure or an empty catalogue keeps the list it had. */
  init(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(JobTypeStatus.loading));
      const jobTypes = await this.assetService.getJobTypes();
      if (jobTypes.length === 0) {
        this.emit(this.state.copyWith(JobTypeStatus.error));
        return;
      }
      this.emit(this.state.copyWith(JobTypeStatus.success, { jobTypes }));
    });
  }

  protected handleError(): void {
    this.emit(this.state.copyWith(JobTypeStatus.error));
  }
}
