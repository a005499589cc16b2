import { ChatMessageEventEnum } from '../../../common/enums/chat/ChatMessageEventEnum';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';

/** The addresses the system cards link to. */
export interface SimpleBotMessageLinks {
  readonly termsLink: string;
  readonly walletLink: string;
  /** The public web site, ending in "/". */
  readonly siteUrl: string;
  readonly featureBoard: string;
  readonly appStore: string;
  readonly googlePlay: string;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value shown as text inside card HTML: markup in it is shown, never run. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/**
 * The HTML of a simple system message's card. Values of the message data are escaped, except
 * the undelivered message, which is message HTML and goes through the allow-list as such.
 */
export function simpleBotMessageHtml(
  message: ChatMessageModel,
  l10n: AppLocalizations,
  links: SimpleBotMessageLinks,
): string {
  const data = message.messageData;
  const brand = escapeHtml(data.brandName);
  const attribute = (link: string) => escapeHtml(link);
  switch (message.chatEvent) {
    case ChatMessageEventEnum.chatCreated:
      return l10n.chatCreatedCard(brand, attribute(links.termsLink));
    case ChatMessageEventEnum.companyExtendedDeadline:
      return l10n.companyExtendedDeadlineCard(brand, escapeHtml(data.newDeadline));
    case ChatMessageEventEnum.companySentJobInvitation:
      return l10n.companySentJobInvitationCard(
        brand,
        // Without a campaign there is nothing to open.
        data.campaignId === null ? null : attribute(`${links.siteUrl}campaign/${data.campaignId}`),
      );
    case ChatMessageEventEnum.companySentTip:
      return l10n.companySentTipCard(brand, escapeHtml(data.tipAmount), attribute(links.walletLink));
    case ChatMessageEventEnum.companySubmittedReview:
      return l10n.companySubmittedReviewCard(brand, escapeHtml(data.reviewText));
    case ChatMessageEventEnum.creatorDeclinedJobInvitation:
      return l10n.youDeclinedJobOffer;
    case ChatMessageEventEnum.creatorFirstJobCompleted:
      return l10n.creatorFirstJobCompletedCard({
        wallet: attribute(links.walletLink),
        featureBoard: attribute(links.featureBoard),
        appStore: attribute(links.appStore),
        googlePlay: attribute(links.googlePlay),
      });
    case ChatMessageEventEnum.usedForbiddenWord:
      return l10n.usedForbiddenWordCard(attribute(links.termsLink), data.forbiddenMessage);
    default:
      return '';
  }
}
