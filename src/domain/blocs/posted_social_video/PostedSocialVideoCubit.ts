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

  async setPostedSocialVideo(model: PostedSocialVideoModel): Promise<void> {
    this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.loading }));
    await this.makeErrorHandledCall(async () => {
      await this.jobService.setPostedSocialVideo(model);
      this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.success }));
    });
  }

  setEnabledButton(enabled: boolean): void {
    this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.initial, enabledButton: enabled }));
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith({ status: PostedSocialVideoStatus.error, errorMessage: message }));
  }
}
