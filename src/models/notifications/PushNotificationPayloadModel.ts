/*
 * Reduces a push message's payload to an action kind and an id, then answers which area of the app
 * it belongs to. The getters compare actionType with fixed strings or lists; those for jobs,
 * campaigns, chats and single certifications also demand an id. They are independent tests that
 * can overlap, so the order in which a caller asks them matters.
 */
import { type JsonMap, optString } from '../../lib/json/JsonReader';
import { readActionId } from './readActionId';

const JOB_ACTIONS = ['job', 'job_content', 'job_delivery', 'job_details', 'job_publish_video'];
const CHAT_ACTIONS = ['chat', 'recurrent_contract_chat', 'job_chat'];
const CERTIFICATION_ACTIONS = ['certification', 'certifications', 'certification_rejected'];

/** What a push message opens: its action kind and the object's id. */
export class PushNotificationPayloadModel {
  readonly actionType: string | null;
  /**
   * An id of 0 counts as present, because the getters compare with null and do not test for
   * truthiness. Text such as "abc" is read as null, which makes the getters that need an id false.
   */
  readonly actionId: number | null;

  constructor(init: { actionType: string | null; actionId: number | null }) {
    this.actionType = init.actionType;
    this.actionId = init.actionId;
  }

  static fromJson(json: JsonMap): PushNotificationPayloadModel {
    return new PushNotificationPayloadModel({
      actionType: optString(json, 'action_type'),
      actionId: readActionId(json.action_id),
    });
  }

  toJson(): JsonMap {
    return { action_type: this.actionType, action_id: this.actionId };
  }

  get isJobType(): boolean {
    return this.actionId !== null && this.actionIn(JOB_ACTIONS);
  }

  get isCampaignType(): boolean {
    return this.actionId !== null && this.actionType === 'campaign';
  }

  get isPayoutType(): boolean {
    return this.actionType === 'payout_method';
  }

  get isPortfolioType(): boolean {
    return this.actionType === 'portfolio';
  }

  get isChatType(): boolean {
    return this.actionId !== null && this.actionIn(CHAT_ACTIONS);
  }

  get isCertificationType(): boolean {
    return this.actionId !== null && this.actionIn(CERTIFICATION_ACTIONS);
  }

  get isCertificationsListType(): boolean {
    // A prefix test that needs no id, so it also holds for whatever isCertificationType accepts.
    // The kind "certification" with id 4 satisfies both, without an id only this one. To tell the
    // two apart, ask isCertificationType first.
    return this.actionType !== null && this.actionType.startsWith('certification');
  }

  get isDashboardType(): boolean {
    return this.actionType === 'dashboard';
  }

  get isLoginSettingsType(): boolean {
    return this.actionType === 'login_settings';
  }

  get isOnboard(): boolean {
    return this.actionType === 'onboard';
  }

  private actionIn(actions: readonly string[]): boolean {
    return this.actionType !== null && actions.includes(this.actionType);
  }
}
