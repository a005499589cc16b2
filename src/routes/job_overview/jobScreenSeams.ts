import { FileCacheStorage } from '../../domain/repositories/FileCacheStorage';
import type { JobOverviewCubit } from '../../domain/blocs/job_overview/JobOverviewCubit';
import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import type { LocalFile } from '../../models/common/LocalFile';
import type { JobModel } from '../../models/jobs/JobModel';
import { PostedSocialVideoDto } from '../../data_transfer_object/jobs/PostedSocialVideoDto';
import type { Dialogs } from '../../widgets/dialogs/Dialogs';
import { FilePickerStatus } from '../../widgets/dialogs/view/media/SelectUploadingFlow';

type UploadHolder = Pick<JobOverviewCubit, 'prepareUpload' | 'uploadClosed' | 'creatorDelivered' | 'state'>;

/**
 * The upload step of a job: the content source card, then, once files are picked, the upload
 * card over them. Earlier undelivered uploads are dropped before the card opens (nothing opens
 * when they cannot be); a Submit reports the delivery.
 */
export async function openJobContentUpload(
  dialogs: Dialogs,
  holder: UploadHolder,
  job: JobModel,
  view: { isShown: () => boolean; onPickerLoading: (loading: boolean) => void },
): Promise<void> {
  const onPicked = async (picked: (LocalFile | null)[]) => {
    if (!(await holder.prepareUpload())) return;
    try {
      await FileCacheStorage.clear();
      const files = await FileCacheStorage.addAll(picked);
      if (!view.isShown() || files.length === 0) return;
      const submitted = await dialogs.showJobContentUploadDialog(holder.state.contentNumberLimit, files, job);
      if (submitted === true) await holder.creatorDelivered();
    } finally {
      holder.uploadClosed();
    }
  };
  await dialogs.showSelectUploadingMethodDialog(job.contentType, (picked) => void onPicked(picked), {
    allowMultiple: true,
    onLoading: (status) => view.onPickerLoading(status === FilePickerStatus.picking),
  });
}

/** Opens the posted-video page of a social job; its result (true after a save) or undefined. */
export async function openPostedSocialVideo(
  pushForResult: (name: string, argument: unknown) => Promise<unknown>,
  job: JobModel,
  content: ContentItemModel | null,
): Promise<unknown> {
  return pushForResult('/posted_social_video', new PostedSocialVideoDto({ jobModel: job, postedVideoModel: content }));
}
