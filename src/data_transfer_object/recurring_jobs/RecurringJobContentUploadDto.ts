/*
 * Carries what an upload page needs about one slot, as an object or as JSON, and decides from it
 * whether content details are required. The decision combines the approval flag with the status of
 * the earlier content, so both must survive the JSON round trip.
 */
import { RecurringJobContentStatusEnum } from '../../common/enums/recurring_jobs/RecurringJobContentStatusEnum';
import { type JsonMap, optMap, reqBool, reqInt } from '../../lib/json/JsonReader';
import { RecurringJobContentModel } from '../../models/recurring_jobs/RecurringJobContentModel';

/** Argument of the slot upload page: the slot, its contract and the slot's earlier video, if any. */
export class RecurringJobContentUploadDto {
  readonly slotId: number;
  readonly contractId: number;
  readonly isContentApprovalRequired: boolean;
  readonly contentModel: RecurringJobContentModel | null;

  constructor(init: {
    slotId: number;
    contractId: number;
    isContentApprovalRequired: boolean;
    contentModel?: RecurringJobContentModel | null;
  }) {
    this.slotId = init.slotId;
    this.contractId = init.contractId;
    this.isContentApprovalRequired = init.isContentApprovalRequired;
    this.contentModel = init.contentModel ?? null;
  }

  static fromJson(json: JsonMap): RecurringJobContentUploadDto {
    // Read as a plain map first, so that a missing video stays null and the model's reader runs
    // just for a present one.
    const content = optMap(json, 'contentModel');
    return new RecurringJobContentUploadDto({
      slotId: reqInt(json, 'slotId'),
      contractId: reqInt(json, 'contractId'),
      isContentApprovalRequired: reqBool(json, 'isContentApprovalRequired'),
      contentModel: content === null ? null : RecurringJobContentModel.fromJson(content),
    });
  }

  toJson(): JsonMap {
    return {
      slotId: this.slotId,
      contractId: this.contractId,
      isContentApprovalRequired: this.isContentApprovalRequired,
      contentModel: this.contentModel?.toJson() ?? null,
    };
  }

  /** Post links are asked once the brand approved the video, or at once without approval. */
  get isContentDetailsRequired(): boolean {
    // An approved video settles the question whatever the flag says.
    if (this.contentModel !== null && this.contentModel.status === RecurringJobContentStatusEnum.approved) {
      return true;
    }
    // Reached with no video or one in another status. With approval required the answer is false
    // until the status is approved; without it the answer is true, even when contentModel is null.
    return !this.isContentApprovalRequired;
  }
}
