import type { NotificationModel } from '../../models/notifications/NotificationModel';

/** The jumps a tapped notification uses. */
export interface NotificationJumps {
  jumpToMarketplace(): unknown;
  jumpToJob(jobId: number, options: { checkUserState: boolean }): unknown;
  jumpToPayoutMethod(): unknown;
  jumpToPortfolio(): unknown;
  jumpToChatById(id: number, options: { actionType: string | null }): unknown;
  jumpToCertificate(jobTypeId: number): unknown;
  jumpToCertificationsList(): unknown;
  jumpToLoginSettings(): unknown;
  jumpToCampaign(campaignId: number): unknown;
}

/**
 * Opens what a tapped notification refers to, by the first kind it is; false when it is none of
 * them (the row then stays unread). Only the job jump checks for a stored token first.
 */
export function openNotificationTarget(model: NotificationModel, jumps: NotificationJumps): boolean {
  const id = model.actionId;
  if (model.isDashboardType) void jumps.jumpToMarketplace();
  else if (model.isJobType && id !== null) void jumps.jumpToJob(id, { checkUserState: true });
  else if (model.isPayoutMethodType) void jumps.jumpToPayoutMethod();
  else if (model.isPortfolioType) void jumps.jumpToPortfolio();
  else if (model.isChatType && id !== null) void jumps.jumpToChatById(id, { actionType: model.actionType });
  else if (model.isCertificationsItemType && id !== null) void jumps.jumpToCertificate(id);
  else if (model.isCertificationsListType) void jumps.jumpToCertificationsList();
  else if (model.isLoginSettingsType) void jumps.jumpToLoginSettings();
  else if (model.isCampaignType && id !== null) void jumps.jumpToCampaign(id);
  else return false;
  return true;
}
