import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { Environment } from '../../config/Environment';
import { type JsonMap, optString, reqInt, reqString } from '../../lib/json/JsonReader';
import { readActionId } from './readActionId';

const JOB_ACTIONS = ['job', 'job_content', 'job_delivery', 'job_details', 'job_publish_video'];
const CHAT_ACTIONS = ['chat', 'job_chat', 'recurrent_contract_chat'];
const CERTIFICATION_ACTIONS = ['certifications', 'certification', 'certification_rejected'];
const CERTIFICATES_COUNT = 13;

/** One in-app notification; times in whole seconds since the epoch, dateRead 0 while unread. */
export class NotificationModel {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly appNotificationStyle: string;
  readonly imageUrl: string | null;
  readonly actionType: string | null;
  readonly actionId: number | null;
  readonly dateCreated: number;
  /** Set to 1 on the device when the creator reads the row, so the row stays read until reloaded. */
  dateRead: number;

  constructor(init: {
    id: number;
    title: string;
    message: string;
    appNotificationStyle: string;
    imageUrl: string | null;
    actionType: string | null;
    actionId: number | null;
    dateCreated: number;
    dateRead: number;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.message = init.message;
    this.appNotificationStyle = init.appNotificationStyle;
    this.imageUrl = init.imageUrl;
    this.actionType = init.actionType;
    this.actionId = init.actionId;
    this.dateCreated = init.dateCreated;
    this.dateRead = init.dateRead;
  }

  static fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel({
      id: reqInt(json, 'id'),
      title: reqString(json, 'title'),
      message: reqString(json, 'message'),
      appNotificationStyle: reqString(json, 'app_notification_style'),
      imageUrl: optString(json, 'image_url'),
      actionType: optString(json, 'action_type'),
      actionId: readActionId(json.action_id),
      dateCreated: reqInt(json, 'date_created'),
      dateRead: reqInt(json, 'date_read'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      app_notification_style: this.appNotificationStyle,
      image_url: this.imageUrl,
      action_type: this.actionType,
      action_id: this.actionId,
      date_created: this.dateCreated,
      date_read: this.dateRead,
    };
  }

  /** Thumbnail address of the picture, on the image service the stored path belongs to. */
  get thumbImage(): string | null {
    if (this.imageUrl === null) return null;
    let base: string;
    if (this.imageUrl.includes(Environment.creatorAvatarSourcePath))
      base = Environment.creatorAvatarSourceUrl;
    else if (this.imageUrl.includes(Environment.brandLogoSourcePath)) base = Environment.brandLogoSourceUrl;
    else base = Environment.jobProductSourceUrl;
    return `${base}/${Environment.thumbImageSize}/${this.imageUrl.split('/').pop()}`;
  }

  /** The row stays read on the device until the next load brings the server's time of reading. */
  markReadOnDevice(): void {
    this.dateRead = 1;
  }

  /** The message without the indentation the server leaves after line breaks. */
  getMessage(): string {
    return this.message.replace(/\n +/g, '\n');
  }

  /** "Jan 5" for an earlier day, "14:05" for today. */
  createdAt(now: Date = new Date()): string {
    const created = new Date(this.dateCreated * 1000);
    // Counted on the local calendar, so daylight saving does not shift the day.
    return differenceInCalendarDays(created, now) !== 0 ? format(created, 'MMM d') : format(created, 'HH:mm');
  }

  get isSuccess(): boolean {
    return this.appNotificationStyle === 'success';
  }

  get isWarning(): boolean {
    return this.appNotificationStyle === 'warning';
  }

  get isDashboardType(): boolean {
    return this.actionType === 'dashboard';
  }

  get isJobType(): boolean {
    return this.actionId !== null && this.actionIn(JOB_ACTIONS);
  }

  get isPayoutMethodType(): boolean {
    return this.actionType === 'payout_method';
  }

  get isPortfolioType(): boolean {
    return this.actionType === 'portfolio';
  }

  get isChatType(): boolean {
    return this.actionId !== null && this.actionIn(CHAT_ACTIONS);
  }

  get isCertificationsItemType(): boolean {
    return (
      this.actionId !== null && this.actionId <= CERTIFICATES_COUNT && this.actionIn(CERTIFICATION_ACTIONS)
    );
  }

  get isCertificationsListType(): boolean {
    return this.actionIn(CERTIFICATION_ACTIONS);
  }

  get isLoginSettingsType(): boolean {
    return this.actionType === 'login_settings';
  }

  get isCampaignType(): boolean {
    return this.actionId !== null && this.actionType === 'campaign';
  }

  private actionIn(actions: readonly string[]): boolean {
    return this.actionType !== null && actions.includes(this.actionType);
  }
}
