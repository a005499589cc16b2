/*
 * Sends the creator's onboarding answers, one request per wizard step, through a single
 * RestClient. The client keeps no record of progress and enforces no order between steps, so the
 * caller decides what to call and when. No request names a response converter, which is why the
 * replies are typed as unknown.
 */
import type { WizardCategoriesModel } from '../../data_transfer_object/wizard/WizardCategoriesModel';
import type { WizardPersonalInfoModel } from '../../data_transfer_object/wizard/WizardPersonalInfoModel';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import { createRestClient } from './ApiClientFactory';

/** The steps of the onboarding wizard. */
export class WizardClient {
  static create(): WizardClient {
    return new WizardClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /** Confirms the disclaimer of the wizard's overview. */
  confirmDisclaimer(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/overview' });
  }

  /**
   * Sends the whole model as the body of a PUT, as saveCategories does; the about-me step differs
   * because it may carry a picture.
   */
  savePersonalInfo(body: WizardPersonalInfoModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/personal-information', body });
  }

  /** imagePath: the picture on the device; without one the request carries the text alone. */
  saveAboutMe(aboutMe: string, imagePath: string | null): Promise<Response<unknown>> {
    return this.rest.send({
      method: 'POST',
      path: '/creator/onboard/about-me',
      headers: { 'Content-Type': 'multipart/formdata' },
      parts: [
        { kind: 'field', name: 'about_me', value: aboutMe },
        { kind: 'file', name: 'image', path: imagePath },
      ],
    });
  }

  saveCategories(body: WizardCategoriesModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/categories', body });
  }

  /** Marks the social-network step done; the accounts are linked through the social clients. */
  saveSocialNetworks(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/social-networks' });
  }

  /**
   * Uses a path of its own below the one saveSocialNetworks calls, so the server can tell a
   * skipped step from a completed one. Like that method it sends no body.
   */
  skipSocialNetworks(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/social-networks/skip' });
  }

  skipVideoCertification(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/video-certification/skip' });
  }

  /**
   * Carries no data of its own: a bare POST to the information path, not to be confused with the
   * PUT that savePersonalInfo sends to personal-information.
   */
  createProfile(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/onboard/information' });
  }

  /** Submits the finished onboarding. */
  submitWizard(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/onboard/submit' });
  }
}
