import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { RecurringJobContentStatusEnum } from '../../../common/enums/recurring_jobs/RecurringJobContentStatusEnum';
import {
  type RecurringJobTypeEnum,
  RecurringJobTypeEnumExt,
} from '../../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import type { RecurringJobContentUploadDto } from '../../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto';
import { isOnNetworkHost, isWellFormedSparkCode } from '../../../domain/utils/validators/postedVideoRules';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** What the slot upload page is for, told by the content it was opened with. */
export enum SlotUploadMode {
  firstUpload = 'firstUpload',
  reupload = 'reupload',
  postLinks = 'postLinks',
  /** Content the openers never pass: nothing to upload and nothing to save. */
  other = 'other',
}

export function slotUploadMode(dto: RecurringJobContentUploadDto): SlotUploadMode {
  const content = dto.contentModel;
  if (content === null) return SlotUploadMode.firstUpload;
  if (content.status === RecurringJobContentStatusEnum.rejected) return SlotUploadMode.reupload;
  if (content.status === RecurringJobContentStatusEnum.approved) return SlotUploadMode.postLinks;
  return SlotUploadMode.other;
}

export const isUploadMode = (mode: SlotUploadMode) =>
  mode === SlotUploadMode.firstUpload || mode === SlotUploadMode.reupload;

/** The id the video goes to: the slot for a first upload, the rejected content for a re-upload. */
export function slotUploadTargetId(dto: RecurringJobContentUploadDto): number {
  return slotUploadMode(dto) === SlotUploadMode.reupload && dto.contentModel !== null
    ? dto.contentModel.id
    : dto.slotId;
}

export interface SlotPostLinks {
  readonly instagramUrl: string;
  readonly tiktokUrl: string;
  readonly sparkCode: string;
}

const showsInstagram = (type: RecurringJobTypeEnum | null) =>
  type !== null && RecurringJobTypeEnumExt.isInstagramType(type);
const showsTiktok = (type: RecurringJobTypeEnum | null) =>
  type !== null && RecurringJobTypeEnumExt.isTikTokType(type);

export const slotFieldsShown = (type: RecurringJobTypeEnum | null) => ({
  instagram: showsInstagram(type),
  tiktok: showsTiktok(type),
});

function postUrlMessage(l10n: AppLocalizations, value: string, network: UgcTypeEnum, name: string) {
  if (value === '') return l10n.urlIsRequired;
  return isOnNetworkHost(value, network) ? null : l10n.invalidPlatformUrl(name);
}

/** Each check passes for a field the contract's type does not show, and while the type is unknown. */
export const slotLinkValidators = {
  instagramUrl(l10n: AppLocalizations, type: RecurringJobTypeEnum | null, value: string): string | null {
    return showsInstagram(type) ? postUrlMessage(l10n, value, UgcTypeEnum.instagram, 'Instagram') : null;
  },
  tiktokUrl(l10n: AppLocalizations, type: RecurringJobTypeEnum | null, value: string): string | null {
    return showsTiktok(type) ? postUrlMessage(l10n, value, UgcTypeEnum.tiktok, 'TikTok') : null;
  },
  sparkCode(l10n: AppLocalizations, type: RecurringJobTypeEnum | null, value: string): string | null {
    if (!showsTiktok(type)) return null;
    const name = l10n.sparkCode.toLowerCase();
    if (value === '') return l10n.fieldIsRequired(name);
    return isWellFormedSparkCode(value) ? null : l10n.fieldIsInvalid(name);
  },
};

export function slotLinksValid(
  l10n: AppLocalizations,
  type: RecurringJobTypeEnum | null,
  links: SlotPostLinks,
): boolean {
  return (
    slotLinkValidators.instagramUrl(l10n, type, links.instagramUrl) === null &&
    slotLinkValidators.tiktokUrl(l10n, type, links.tiktokUrl) === null &&
    slotLinkValidators.sparkCode(l10n, type, links.sparkCode) === null
  );
}

/**
 * Whether the primary button may be pressed, or null to leave it as it is. A re-upload without
 * approval asks for the post links too, so it is checked like a first upload.
 */
export function slotSubmitEnabled(
  l10n: AppLocalizations,
  input: {
    mode: SlotUploadMode;
    isContentApprovalRequired: boolean;
    picked: boolean;
    type: RecurringJobTypeEnum | null;
    links: SlotPostLinks;
  },
): boolean | null {
  switch (input.mode) {
    case SlotUploadMode.postLinks:
      return slotLinksValid(l10n, input.type, input.links);
    case SlotUploadMode.firstUpload:
    case SlotUploadMode.reupload:
      return input.isContentApprovalRequired
        ? input.picked
        : input.picked && slotLinksValid(l10n, input.type, input.links);
    default:
      return null;
  }
}
