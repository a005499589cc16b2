/*
 * Sends the onboarding wizard's steps to the server, one client request per public method. Each
 * method wraps its request in a function and hands it to `call`, which runs it through the base
 * class's `performSafeAction` and `handleResponse`. The service holds nothing but the client and
 * imposes no order on the steps.
 */
import type { WizardCategoriesModel } from '../../data_transfer_object/wizard/WizardCategoriesModel';
import type { WizardPersonalInfoModel } from '../../data_transfer_object/wizard/WizardPersonalInfoModel';
import type { Response } from '../../lib/rest/Response';
import type { WizardClient } from '../api_clients/WizardClient';
import { BaseService } from './BaseService';

/**
 * The onboarding wizard's server calls. No reply carries anything the app reads: the wizard
 * learns each outcome by reading the user again.
 */
export class WizardService extends BaseService {
  constructor(private readonly client: WizardClient) {
    super();
  }

  savePersonalInfo(body: WizardPersonalInfoModel): Promise<void> {
    return this.call(() => this.client.savePersonalInfo(body));
  }

  /** imagePath: a picture on the device; null sends the text alone. */
  saveAboutMe(aboutMe: string, imagePath: string | null): Promise<void> {
    return this.call(() => this.client.saveAboutMe(aboutMe, imagePath));
  }

  saveSocialNetworks(): Promise<void> {
    return this.call(() => this.client.saveSocialNetworks());
  }

  skipSocialNetworks(): Promise<void> {
    return this.call(() => this.client.skipSocialNetworks());
  }

  saveCategories(body: WizardCategoriesModel): Promise<void> {
    return this.call(() => this.client.saveCategories(body));
  }

  createProfile(): Promise<void> {
    return this.call(() => this.client.createProfile());
  }

  confirmDisclaimer(): Promise<void> {
    return this.call(() => this.client.confirmDisclaimer());
  }

  skipVideoCertification(): Promise<void> {
    return this.call(() => this.client.skipVideoCertification());
  }

  submitWizard(): Promise<void> {
    return this.call(() => this.client.submitWizard());
  }

  /**
   * Takes a function, not a promise, so the request starts only when `performSafeAction` runs the
   * action; even a synchronous throw from the client then becomes a rejection of that action.
   */
  private async call(request: () => Promise<Response<unknown>>): Promise<void> {
    await this.performSafeAction(async () => {
      const reply = await request();
      // Checked inside the action, so whatever this throws reaches `performSafeAction` the same
      // way as a failed request.
      this.handleResponse(reply);
    });
  }
}
