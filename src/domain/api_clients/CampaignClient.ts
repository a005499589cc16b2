/*
 * Sends the requests about a single campaign, with every path built by one helper from the
 * campaign id. Reading yields a typed model or the raw envelope, depending on whether a converter
 * is passed; the actions pass none, so their replies stay untyped.
 */
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { CampaignModel } from '../../models/campaigns/CampaignModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/**
 * Builds the path with or without a trailing action: campaign(12) gives /creator/campaigns/12 and
 * campaign(12, 'apply') gives /creator/campaigns/12/apply. The slash is added only together with
 * an action.
 */
const campaign = (id: number, action?: string) =>
  `/creator/campaigns/${pathSegment(id)}${action === undefined ? '' : `/${action}`}`;

/** One campaign: its details, applying, declining an invitation and withdrawing. */
export class CampaignClient {
  static create(): CampaignClient {
    return new CampaignClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  getCampaignCreator(id: number): Promise<Response<CampaignModel>> {
    return this.rest.send(
      { method: 'GET', path: campaign(id) },
      { converter: Converters.campaignResponseConverter },
    );
  }

  /** The same request; the body is the decoded envelope itself, "data" included. */
  getPlainCampaignCreator(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'GET', path: campaign(id) });
  }

  /**
   * The campaign is named by the path alone, so no body is sent.
   */
  applyCampaign(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: campaign(id, 'apply') });
  }

  /** Declines a private invitation. */
  rejectCampaignInvitation(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: campaign(id, 'decline-invitation') });
  }

  /** Withdraws an application. */
  revokeCampaign(id: number): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: campaign(id, 'withdraw') });
  }
}
