/*
 * Posts the user's app review to the contact-support path. No converter is passed, so the result
 * is a Response<unknown>, and the method adds no check of the body.
 */
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { UserAppReviewModel } from '../../models/app/UserAppReviewModel';
import { createRestClient } from './ApiClientFactory';

/** Messages to support. */
export class SupportClient {
  static create(): SupportClient {
    return new SupportClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  sendUserAppReview(body: UserAppReviewModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/common/creator-contact-support', body });
  }
}
