/*
 * Reads, edits and publishes the creator's portfolio over REST, with the server holding the draft
 * between calls. Edits go to the draft path, a separate request publishes it, and two more switch
 * the visibility of the profile. Reads pass a converter and promise typed models, while changes
 * promise Response<unknown>, so a caller that wants the new state has to read it again. The class
 * itself holds only its RestClient.
 */
import {
  ProfileContentTypeEnum,
  ProfileContentTypeEnumExt,
} from '../../common/enums/portfolio/ProfileContentTypeEnum';
import type { ProfileDataUpdateModel } from '../../data_transfer_object/portfolio/ProfileDataUpdateModel';
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { ProfileContentTypeModel } from '../../models/portfolio/ProfileContentTypeModel';
import type { ProfilePreviewModel } from '../../models/portfolio/ProfilePreviewModel';
import type { ProfileProgressModel } from '../../models/portfolio/ProfileProgressModel';
import type { ProfilePublicModel } from '../../models/portfolio/ProfilePublicModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** The creator's public portfolio: draft, contents, preview, publishing and visibility. */
export class PublicProfileClient {
  static create(): PublicProfileClient {
    return new PublicProfileClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  getProfileProgress(): Promise<Response<ProfileProgressModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/profile-drafts/progress' },
      { converter: Converters.profileProgressResponseConverter },
    );
  }

  getPublicProfileData(): Promise<Response<ProfilePublicModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/profile-drafts' },
      { converter: Converters.publicProfileDataResponseConverter },
    );
  }

  /**
   * Writes to the same path that getPublicProfileData reads, told apart by the method alone. It
   * does not publish: publishProfile is a request of its own.
   */
  updatePublicProfileData(body: ProfileDataUpdateModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/profile-drafts', body });
  }

  /**
   * Carries no body, so it can't bring edits along. Anything that is to be published has to be
   * sent with updatePublicProfileData first, and that promise awaited.
   */
  publishProfile(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/profile-drafts/publish' });
  }

  getProfilePreviewLink(): Promise<Response<ProfilePreviewModel>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/profile-drafts/preview' },
      { converter: Converters.profilePreviewResponseConverter },
    );
  }

  getProfileContentTypes(): Promise<Response<ProfileContentTypeModel[]>> {
    return this.rest.send(
      { method: 'GET', path: '/creator/profile-contents/types' },
      { converter: Converters.profileContentTypeResponseConverter },
    );
  }

  /** id: the content id as text, one path segment whatever it holds. */
  deleteProfileContentById(id: string): Promise<Response<unknown>> {
    return this.rest.send({ method: 'DELETE', path: `/creator/profile-contents/${pathSegment(id)}` });
  }

  /**
   * Works on the profile-drafts path, unlike deleteProfileContentById, which addresses one item
   * under profile-contents. The path gets the text that ProfileContentTypeEnumExt returns for the
   * type, so a change to that mapping also changes the request.
   */
  deleteProfileContentByType(type: ProfileContentTypeEnum): Promise<Response<unknown>> {
    return this.rest.send({
      method: 'DELETE',
      path: `/creator/profile-drafts/content-by-type/${pathSegment(ProfileContentTypeEnumExt.toStringValue(type))}`,
    });
  }

  /** Makes the published portfolio visible. */
  enableProfilePublic(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/profiles/enable' });
  }

  /**
   * Counterpart of enableProfilePublic. There is one path for each state and no flag in a body, so
   * a toggle in the caller has to choose the method.
   */
  disableProfilePublic(): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/profiles/disable' });
  }
}
