import type { ContentFilterModel } from '../../data_transfer_object/jobs/ContentFilterModel';
import { Environment } from '../../config/Environment';
import type { Response } from '../../lib/rest/Response';
import type { CampaignModel } from '../../models/campaigns/CampaignModel';
import type { CampaignsListFilterModel } from '../../models/campaigns/CampaignsListFilterModel';
import { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';
import { CampaignsListWrapper } from '../../models/campaigns/CampaignsListWrapper';
import type { ContentItemModel } from '../../models/jobs/ContentItemModel';
import type { CampaignClient } from '../api_clients/CampaignClient';
import type { SearchClient } from '../api_clients/SearchClient';
import type { SecureStorageRepository } from '../repositories/SecureStorageRepository';
import { BaseService } from './BaseService';

/**
 * The campaign calls: the marketplace search, one campaign, applying, declining an invitation,
 * withdrawing, and the job-contents search the jobs tab borrows. It also works out on the
 * device whether the creator may take each listed campaign, and cuts lists into layout rows.
 */
export class CampaignService extends BaseService {
  constructor(
    private readonly campaignClient: CampaignClient,
    private readonly searchClient: SearchClient,
    private readonly secureStorage: SecureStorageRepository,
  ) {
    super();
  }

  /** A 2xx reply without a body counts as an empty page. */
  searchCampaigns(
    page: number | null,
    filter: CampaignsListFilterModel,
    options: { rows?: number | null } = {},
  ): Promise<CampaignsListWrapper> {
    return this.performSafeAction(async () => {
      const reply = await this.searchClient.getCampaignsList(
        filter,
        page ?? Environment.listStartPage,
        options.rows ?? Environment.listLimitRowsSize,
      );
      this.handleResponse(reply);
      return reply.body ?? CampaignsListWrapper.empty();
    });
  }

  getCampaign(campaignId: number): Promise<CampaignModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.campaignClient.getCampaignCreator(campaignId);
      this.handleResponse(reply);
      return reply.body;
    });
  }

  /** The decoded reply itself, the campaign under "data". */
  getPlainCampaign(campaignId: number): Promise<Record<string, unknown> | null> {
    return this.performSafeAction(async () => {
      const reply = await this.campaignClient.getPlainCampaignCreator(campaignId);
      this.handleResponse(reply);
      const body = reply.body;
      return typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : null;
    });
  }

  /** A refusal throws the server's raw error code. */
  applyCampaign(campaignId: number): Promise<Response<unknown>> {
    return this.checked(() => this.campaignClient.applyCampaign(campaignId), true);
  }

  rejectCampaignInvitation(campaignId: number): Promise<Response<unknown>> {
    return this.checked(() => this.campaignClient.rejectCampaignInvitation(campaignId), false);
  }

  /** A refusal throws the server's raw error code. */
  revokeCampaign(campaignId: number): Promise<Response<unknown>> {
    return this.checked(() => this.campaignClient.revokeCampaign(campaignId), true);
  }

  /** Always the first page of 100; null when the reply has no body. */
  searchContent(filter: ContentFilterModel): Promise<ContentItemModel[] | null> {
    return this.performSafeAction(async () => {
      const reply = await this.searchClient.getContentList(filter);
      this.handleResponse(reply);
      return reply.body;
    });
  }

  /** Raises the access flags of the rows in place from the stored creator; no server call. */
  async setAccessDataToCampaigns(campaigns: CampaignsListItemModel[]): Promise<CampaignsListItemModel[]> {
    const user = await this.secureStorage.getUser();
    return CampaignsListItemModel.setAccessDataToCampaigns(campaigns, user);
  }

  /** Consecutive runs of `perRow`; the last holds the rest. */
  formatCampaignsList(campaigns: readonly CampaignsListItemModel[], perRow: number): CampaignsListItemModel[][] {
    const size = Math.max(1, perRow);
    const rows: CampaignsListItemModel[][] = [];
    for (let at = 0; at < campaigns.length; at += size) rows.push(campaigns.slice(at, at + size));
    return rows;
  }

  private checked(request: () => Promise<Response<unknown>>, returnErrorCode: boolean): Promise<Response<unknown>> {
    return this.performSafeAction(async () => {
      const reply = await request();
      this.handleResponse(reply, { returnErrorCode });
      return reply;
    });
  }
}
