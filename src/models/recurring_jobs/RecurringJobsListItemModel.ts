/*
 * Turns a list entry's JSON into a read-only row and derives its badge colours, logo thumbnail and
 * offer test. The row carries two statuses that serve different ends: the contract status decides
 * whether the row is an offer, while the display status selects the badge colours unless the
 * contract is active. The colours sit in a table keyed by display status, and a private getter
 * makes the choice for both public colour methods, so badge and text come from the same pair.
 * toJson reverses the reader's conversions, so a written row can be read again.
 */
import {
  RecurringJobCycleFrequencyEnum,
  RecurringJobCycleFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import {
  RecurringJobDisplayStatusEnum,
  RecurringJobDisplayStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobDisplayStatusEnum';
import {
  RecurringJobNegotiationStatusEnum,
  RecurringJobNegotiationStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobNegotiationStatusEnum';
import {
  RecurringJobSlotFrequencyEnum,
  RecurringJobSlotFrequencyEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import {
  RecurringJobStatusEnum,
  RecurringJobStatusEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import {
  RecurringJobTypeEnum,
  RecurringJobTypeEnumExt,
} from '../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { enumToSnakeString, StringExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, optInt, optString, reqInt, reqString } from '../../lib/json/JsonReader';
import { brandLogoThumbUrl } from '../common/brandLogoThumbUrl';

/**
 * Stands in for a missing creation or update time when a row is read. Such rows look brand new,
 * and each reading gives them a later time.
 */
const nowSeconds = () => DateTimeExt.getMillisFromDateTime(DateTimeExt.now());

/**
 * Position matters: the badge colour comes first and the text colour second, and the two colour
 * methods pick them by index. Swapping a pair would still compile, as both are strings.
 */
type BadgeColors = readonly [badge: string, text: string];

/**
 * Used for inProgress and also for any contract whose status is active. The finished entry shares
 * its badge colour but has a lighter text colour, so the two are not interchangeable.
 */
const ACTIVE_COLORS: BadgeColors = ['#EEFBF0', '#24A83A'];
/**
 * Shared by the review, waiting and pending entries; a change here recolours them together.
 */
const PENDING_COLORS: BadgeColors = ['#FEECDC', '#CC7700'];
/**
 * The alias refers to the enum itself, so the computed keys below are the very values that
 * creatorDisplayStatus holds and the lookup needs no conversion.
 */
const D = RecurringJobDisplayStatusEnum;
/**
 * The Record type demands an entry for each display status, so a new enum member fails type
 * checking until it gets colours, and the lookup needs no fallback.
 */
const BADGE_COLORS: Record<RecurringJobDisplayStatusEnum, BadgeColors> = {
  [D.inProgress]: ACTIVE_COLORS,
  [D.noOffer]: ['#F3F4F6', '#111928'],
  [D.reviewOffer]: PENDING_COLORS,
  [D.waitingOnCounterofferResponse]: PENDING_COLORS,
  [D.signContract]: ['#EDFAFA', '#00BACC'],
  [D.waitingOnBrandContract]: PENDING_COLORS,
  [D.rejected]: ['#FFEBEE', '#FF2D55'],
  [D.pendingStart]: PENDING_COLORS,
  [D.pendingShipment]: PENDING_COLORS,
  [D.pendingDelivery]: PENDING_COLORS,
  [D.paused]: ['#F3F4F6', '#6B7280'],
  [D.finished]: ['#EEFBF0', '#2BCA45'],
  [D.na]: ['#111928', '#111928'],
};

/** One row of the recurring jobs list. Times are whole seconds since the epoch. */
export class RecurringJobsListItemModel {
  readonly id: number;
  readonly dateCreated: number;
  readonly dateUpdated: number;
  readonly companyId: number;
  readonly brandId: number;
  readonly brandName: string;
  readonly status: RecurringJobStatusEnum;
  readonly brandLogo: string;
  readonly slotFrequency: RecurringJobSlotFrequencyEnum;
  readonly slotQuantity: number;
  readonly cycleChargeAmount: number;
  readonly cycleFrequency: RecurringJobCycleFrequencyEnum;
  readonly creatorBrief: string;
  readonly type: RecurringJobTypeEnum;
  readonly chatEnabled: boolean;
  /**
   * Independent of chatEnabled: a row may hold a chat id with the flag off, or the flag on with no
   * id, and nothing here reconciles them.
   */
  readonly chatId: number | null;
  /**
   * Null when the JSON has no timeout or has 0; the reader folds both together, so a test for null
   * covers either case.
   */
  readonly dateTimeout: number | null;
  readonly negotiationStatus: RecurringJobNegotiationStatusEnum;
  /**
   * Drives the badge colours but not isNotOffer, which looks at the contract status.
   */
  readonly creatorDisplayStatus: RecurringJobDisplayStatusEnum;
  readonly nrNewContent: number;
  readonly nrContentRequired: number;
  readonly nrContentUncompleted: number;
  readonly videoCount: number;

  constructor(init: {
    id: number;
    dateCreated: number;
    dateUpdated: number;
    companyId: number;
    brandId: number;
    brandName: string;
    status: RecurringJobStatusEnum;
    brandLogo: string;
    slotFrequency: RecurringJobSlotFrequencyEnum;
    slotQuantity: number;
    cycleChargeAmount: number;
    cycleFrequency: RecurringJobCycleFrequencyEnum;
    creatorBrief: string;
    type: RecurringJobTypeEnum;
    chatEnabled: boolean;
    chatId: number | null;
    dateTimeout: number | null;
    negotiationStatus: RecurringJobNegotiationStatusEnum;
    creatorDisplayStatus: RecurringJobDisplayStatusEnum;
    nrNewContent: number;
    nrContentRequired: number;
    nrContentUncompleted: number;
    videoCount: number;
  }) {
    this.id = init.id;
    this.dateCreated = init.dateCreated;
    this.dateUpdated = init.dateUpdated;
    this.companyId = init.companyId;
    this.brandId = init.brandId;
    this.brandName = init.brandName;
    this.status = init.status;
    this.brandLogo = init.brandLogo;
    this.slotFrequency = init.slotFrequency;
    this.slotQuantity = init.slotQuantity;
    this.cycleChargeAmount = init.cycleChargeAmount;
    this.cycleFrequency = init.cycleFrequency;
    this.creatorBrief = init.creatorBrief;
    this.type = init.type;
    this.chatEnabled = init.chatEnabled;
    this.chatId = init.chatId;
    this.dateTimeout = init.dateTimeout;
    this.negotiationStatus = init.negotiationStatus;
    this.creatorDisplayStatus = init.creatorDisplayStatus;
    this.nrNewContent = init.nrNewContent;
    this.nrContentRequired = init.nrContentRequired;
    this.nrContentUncompleted = init.nrContentUncompleted;
    this.videoCount = init.videoCount;
  }

  static fromJson(json: JsonMap): RecurringJobsListItemModel {
    // Two reads are stricter or looser than they look. chat_enabled counts as on only for the
    // number 1, so true, "1" and a missing value all give false. date_timeout uses || so that 0
    // becomes null, whereas the ?? on the creation and update times would keep a 0. The type and
    // both frequencies may be absent, and their enum helpers then receive null.
    const row = {
      id: reqInt(json, 'id'),
      dateCreated: optInt(json, 'date_created') ?? nowSeconds(),
      dateUpdated: optInt(json, 'date_updated') ?? nowSeconds(),
      companyId: reqInt(json, 'company_id'),
      brandId: reqInt(json, 'brand_id'),
      brandName: reqString(json, 'brand_name'),
      status: RecurringJobStatusEnumExt.fromJson(reqString(json, 'status')),
      brandLogo: reqString(json, 'brand_logo'),
      slotFrequency: RecurringJobSlotFrequencyEnumExt.fromJson(optString(json, 'slot_frequency')),
      slotQuantity: reqInt(json, 'slot_quantity'),
      cycleChargeAmount: reqInt(json, 'cycle_charge_amount'),
      cycleFrequency: RecurringJobCycleFrequencyEnumExt.fromJson(optString(json, 'cycle_frequency')),
      creatorBrief: StringExt.anyToString(json.creator_brief),
      type: RecurringJobTypeEnumExt.fromJson(optString(json, 'type')),
      chatEnabled: json.chat_enabled === 1,
      chatId: optInt(json, 'chat_id'),
      dateTimeout: optInt(json, 'date_timeout') || null,
      negotiationStatus: RecurringJobNegotiationStatusEnumExt.fromJson(reqString(json, 'negotiation_status')),
      nrNewContent: reqInt(json, 'nr_new_content'),
      nrContentRequired: reqInt(json, 'nr_content_required'),
      nrContentUncompleted: reqInt(json, 'nr_content_uncompleted'),
      videoCount: reqInt(json, 'video_count'),
    };
    // The display status is read only after the rest of the row, so when several fields are bad,
    // an error in another field surfaces before one in this text.
    return new RecurringJobsListItemModel({
      ...row,
      creatorDisplayStatus: RecurringJobDisplayStatusEnumExt.fromJson(
        reqString(json, 'creator_display_status'),
      ),
    });
  }

  /**
   * Enums go out as member names except the display status, whose reader lower-cases its text and so
   * needs the snake form; "chat_enabled" goes out as 1/0 and times as whole seconds, as the reader takes them.
   */
  toJson(): JsonMap {
    // The flag must go out as a number, because the reader's strict test against 1 would take a
    // written true as false. A timeout that arrived as 0 goes out as null, which reads back the
    // same way.
    return {
      id: this.id,
      date_created: this.dateCreated,
      date_updated: this.dateUpdated,
      company_id: this.companyId,
      brand_id: this.brandId,
      brand_name: this.brandName,
      status: this.status,
      brand_logo: this.brandLogo,
      slot_frequency: this.slotFrequency,
      slot_quantity: this.slotQuantity,
      cycle_charge_amount: this.cycleChargeAmount,
      cycle_frequency: this.cycleFrequency,
      creator_brief: this.creatorBrief,
      type: this.type,
      chat_enabled: this.chatEnabled ? 1 : 0,
      chat_id: this.chatId,
      date_timeout: this.dateTimeout,
      negotiation_status: this.negotiationStatus,
      creator_display_status: enumToSnakeString(this.creatorDisplayStatus),
      nr_new_content: this.nrNewContent,
      nr_content_required: this.nrContentRequired,
      nr_content_uncompleted: this.nrContentUncompleted,
      video_count: this.videoCount,
    };
  }

  /** A running or ended contract; every other row is an offer. */
  get isNotOffer(): boolean {
    // Looks only at the contract status: a row whose display status is paused still counts as an
    // offer unless the contract itself is active, paused or canceled. A new contract status is
    // taken as an offer until it is added here.
    return (
      this.status === RecurringJobStatusEnum.active ||
      this.status === RecurringJobStatusEnum.paused ||
      this.status === RecurringJobStatusEnum.canceled
    );
  }

  /** Unlike the brand filter's logo, an empty logo still gives a URL. */
  get thumbBrandLogo(): string {
    return brandLogoThumbUrl(this.brandLogo);
  }

  private get badgeColors(): BadgeColors {
    // The active contract status wins over the display status. An active contract displayed as
    // paused gets "#EEFBF0" and "#24A83A" and not the grey pair, while a paused or canceled
    // contract takes its colours from the table.
    return this.status === RecurringJobStatusEnum.active
      ? ACTIVE_COLORS
      : BADGE_COLORS[this.creatorDisplayStatus];
  }

  getStatusBadgeColor(): string {
    // Index 0 is the badge half of the pair; getStatusTextColor reads the other half through the
    // same getter, so the two agree for a given row.
    return this.badgeColors[0];
  }

  getStatusTextColor(): string {
    return this.badgeColors[1];
  }
}
