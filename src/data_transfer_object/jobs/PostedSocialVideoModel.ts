import type { JsonMap } from '../../lib/json/JsonReader';

/** The link of a posted video, with the spark code when one was given. */
export class PostedSocialVideoModel {
  readonly jobId: number;
  readonly publishedVideoUrl: string;
  readonly sparkCode: string | null;

  constructor(init: { jobId: number; publishedVideoUrl: string; sparkCode?: string | null }) {
    this.jobId = init.jobId;
    this.publishedVideoUrl = init.publishedVideoUrl;
    this.sparkCode = init.sparkCode ?? null;
  }

  toJson(): JsonMap {
    return {
      job_id: this.jobId,
      published_video_url: this.publishedVideoUrl,
      spark_code: this.sparkCode,
    };
  }
}
