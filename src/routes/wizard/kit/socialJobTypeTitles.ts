import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';

// The job-type titles of the four social networks (job types 9 to 12), until the shared job-type
// texts are in place.
export const SOCIAL_JOB_TYPE_TITLES: Readonly<Record<string, string>> = {
  [UgcTypeEnum.tiktok]: 'TikTok',
  [UgcTypeEnum.instagram]: 'Instagram Reel',
  [UgcTypeEnum.youtube]: 'YouTube Short',
  [UgcTypeEnum.amazon]: 'Amazon Shoppable',
};
