import type { PostedSocialVideoModel } from '../../../data_transfer_object/jobs/PostedSocialVideoModel';
import type { JobService } from '../../services/JobService';
import { BaseCubit } from '../BaseCubit';
import { PostedSocialVideoState } from './PostedSocialVideoState';
import { PostedSocialVideoStatus } from './PostedSocialVideoStatus';

/** Sends the link (and spark code) of a job's posted video. */
export class PostedSocialVideoCubit extends BaseCubit<PostedSocialVideoState> {
  constructor(private readonly jobService: JobService) {
    super(new PostedSocialVideoState());
  }

  /** One submit at a time: a second tap before the answer sends nothing. */
  async setPostedSocialVideo(model: PostedSocialVideoModel): Promise<void> {
    if (this.isLoading) return;
    this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.loading }));
    await this.makeErrorHandledCall(async () => {
      await this.jobService.setPostedSocialVideo(model);
      this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.success }));
    });
  }

  setEnabledButton(enabled: boolean): void {
    // A running submit keeps its loader.
    const status = this.isLoading ? PostedSocialVideoStatus.loading : PostedSocialVideoStatus.initial;
    this.emit(this.state.copyWith({ status, enabledButton: enabled }));
  }

  private get isLoading(): boolean {
    return this.state.status === PostedSocialVideoStatus.loading;
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.error, errorMessage: message }));
  }
}
