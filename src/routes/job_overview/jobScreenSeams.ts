import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import type { JobModel } from '../../models/jobs/JobModel';
import type { Dialogs } from '../../widgets/dialogs/Dialogs';

/** The content-upload operation the catalogue gains with the content-upload screens. */
interface ContentUploadDialogs {
  showJobContentUploadDialog(contentNumberLimit: number, files: unknown[], job: JobModel): Promise<boolean | null | undefined>;
}

/**
 * Opens the content upload of a job. The content-upload area brings the catalogue's upload
 * operation; until it has, nothing opens and the caller is told so (undefined).
 */
export async function openJobContentUpload(
  dialogs: Dialogs,
  contentNumberLimit: number,
  job: JobModel,
): Promise<boolean | undefined> {
  const catalogue = dialogs as unknown as Partial<ContentUploadDialogs>;
  if (typeof catalogue.showJobContentUploadDialog !== 'function') return undefined;
  return (await catalogue.showJobContentUploadDialog(contentNumberLimit, [], job)) === true;
}

/**
 * Opens the posted-video page of a social job. The content-upload area registers the route and
 * its argument record; until then the push fails and the caller is told so (undefined).
 */
export async function openPostedSocialVideo(
  pushForResult: (name: string, argument: unknown) => Promise<unknown>,
  job: JobModel,
  content: ContentItemModel | null,
): Promise<unknown> {
  try {
    return await pushForResult('/posted_social_video', { jobModel: job, contentItemModel: content });
  } catch {
    return undefined;
  }
}
