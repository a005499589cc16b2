/*
 * Bundles a job with an optional content item so that both can travel as one JSON argument.
 * fromJson rebuilds the nested models through their own readers, and toJson mirrors it key by key.
 */
import { type JsonMap, optObject, reqObject } from '../../lib/json/JsonReader';
import { ContentItemModel } from '../../models/jobs/ContentItemModel';
import { JobModel } from '../../models/jobs/JobModel';

/** The argument of "/posted_social_video": the job and its approved video, if any. */
export class PostedSocialVideoDto {
  readonly jobModel: JobModel;
  readonly postedVideoModel: ContentItemModel | null;

  constructor(init: { jobModel: JobModel; postedVideoModel?: ContentItemModel | null }) {
    this.jobModel = init.jobModel;
    this.postedVideoModel = init.postedVideoModel ?? null;
  }

  static fromJson(json: JsonMap): PostedSocialVideoDto {
    return new PostedSocialVideoDto({
      jobModel: reqObject(json, 'jobModel', JobModel.fromJson),
      postedVideoModel: optObject(json, 'postedVideoModel', ContentItemModel.fromJson),
    });
  }

  toJson(): JsonMap {
    // Without a video the optional call gives undefined; the fallback makes it null, because
    // JSON.stringify would drop an undefined member.
    return { jobModel: this.jobModel.toJson(), postedVideoModel: this.postedVideoModel?.toJson() ?? null };
  }
}
