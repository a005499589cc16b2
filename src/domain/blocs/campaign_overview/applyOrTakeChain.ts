import { DeliveryTypeEnum } from '../../../common/enums/jobs/DeliveryTypeEnum';
import { type UgcTypeEnum, UgcTypeEnumExt } from '../../../common/enums/jobs/UgcTypeEnum';
import type { CampaignModel } from '../../../models/campaigns/CampaignModel';
import type { SpecialRequirementKeywordModel } from '../../../models/campaigns/SpecialRequirementKeywordModel';
import type { UserModel } from '../../../models/user/UserModel';
import {
  DIGITAL_PRODUCT_CONFIRM_KEY,
  socialConfirmKey,
} from '../../../widgets/dialogs/view/campaign/confirmDialogKeys';

/** The four confirmation cards; each completes when its card has closed. */
export interface ChainCards {
  showSpecialRequirementsConfirmationDialog(
    onConfirm: () => void,
    keywords: readonly SpecialRequirementKeywordModel[],
    specialRequirements: string,
  ): Promise<void>;
  showSocialMediaConfirmationDialog(
    confirmLabel: string,
    onConfirm: () => void,
    type: UgcTypeEnum,
    user: UserModel | null,
  ): Promise<void>;
  showDigitalProductConfirmationDialog(confirmLabel: string, onConfirm: () => void): Promise<void>;
  showReimbursementConfirmationDialog(confirmLabel: string, onConfirm: () => void): Promise<void>;
}

export interface ChainLabels {
  readonly takeThisJob: string;
  readonly applyForThisJob: string;
  readonly continueLabel: string;
}

export interface ApplyOrTakeChainDeps {
  readUser(): Promise<UserModel | null>;
  /** A user-data preference (stored under the creator's id). */
  readBool(defaultValue: boolean, key: string): Promise<boolean>;
  cards: ChainCards;
  labels: ChainLabels;
  /** Whether the overview is still on screen. */
  isShown(): boolean;
  takeJob(): void;
  applyCampaignJob(): void;
}

/** Take instead of apply when the brand approves automatically or has approved this creator. */
export function takesJob(campaign: CampaignModel): boolean {
  return campaign.autoApproveCreator || campaign.creatorApproved;
}

/** Resolves true when the card's confirm ran, false when the card closed any other way. */
function confirmed(open: (onConfirm: () => void) => Promise<void>): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (value: boolean) => {
      if (done) return;
      done = true;
      resolve(value);
    };
    open(() => finish(true)).then(
      () => finish(false),
      () => finish(false),
    );
  });
}

/**
 * The cards a campaign needs before applying or taking, one after the other, then the action.
 * Closing a card without confirming ends the run; so does the overview leaving the screen, so
 * nothing is sent without the creator's confirmation. Resolves when the run has ended.
 */
export async function runApplyOrTakeChain(campaign: CampaignModel, deps: ApplyOrTakeChainDeps): Promise<void> {
  const user = await deps.readUser();
  const needsRequirements = campaign.hasSpecialRequirements;
  const showSocial = UgcTypeEnumExt.isSocial(campaign.mediaType)
    ? !(await deps.readBool(false, socialConfirmKey(campaign.mediaType)))
    : false;
  const paid = campaign.productPrice !== 0 && !campaign.isPrivate;
  const showDigital =
    campaign.isDigital && paid ? !(await deps.readBool(false, DIGITAL_PRODUCT_CONFIRM_KEY)) : false;
  const showReimbursement =
    !campaign.isDigital && paid && campaign.deliveryType === DeliveryTypeEnum.reimbursed;
  const take = takesJob(campaign);
  const label = take ? deps.labels.takeThisJob : deps.labels.applyForThisJob;
  const cards = deps.cards;

  const step = async (open: (onConfirm: () => void) => Promise<void>): Promise<boolean> =>
    deps.isShown() && (await confirmed(open));

  if (
    needsRequirements &&
    !(await step((ok) =>
      cards.showSpecialRequirementsConfirmationDialog(
        ok,
        campaign.specialRequirementKeywords ?? [],
        campaign.specialRequirements,
      ),
    ))
  ) {
    return;
  }
  const socialLabel = showDigital || showReimbursement ? deps.labels.continueLabel : label;
  if (
    showSocial &&
    !(await step((ok) => cards.showSocialMediaConfirmationDialog(socialLabel, ok, campaign.mediaType, user)))
  ) {
    return;
  }
  if (showDigital && !(await step((ok) => cards.showDigitalProductConfirmationDialog(label, ok)))) return;
  if (showReimbursement && !(await step((ok) => cards.showReimbursementConfirmationDialog(label, ok)))) return;
  if (!deps.isShown()) return;
  if (take) deps.takeJob();
  else deps.applyCampaignJob();
}
