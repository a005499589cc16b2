/*
 * Offers the portfolio draft's reads and changes as thin calls over one client. They go through
 * two private helpers: one insists on a body and returns it, the other checks the reply and drops
 * its body. A read therefore gives a value or rejects, never null, and a change only tells whether
 * it went through.
 */
import type { ProfileContentTypeEnum } from '../../common/enums/portfolio/ProfileContentTypeEnum';
import type { ProfileDataUpdateModel } from '../../data_transfer_object/portfolio/ProfileDataUpdateModel';
import { JsonFormatError } from '../../lib/json/JsonReader';
import type { Response } from '../../lib/rest/Response';
import type { ProfileContentTypeModel } from '../../models/portfolio/ProfileContentTypeModel';
import type { ProfileProgressModel } from '../../models/portfolio/ProfileProgressModel';
import type { ProfilePublicModel } from '../../models/portfolio/ProfilePublicModel';
import type { PublicProfileClient } from '../api_clients/PublicProfileClient';
import { BaseService } from './BaseService';

/** Every read and change of the portfolio draft; the content files go through `UploadContentService`. */
export class PublicProfileService extends BaseService {
  constructor(private readonly client: PublicProfileClient) {
    super();
  }

  getProfileProgress(): Promise<ProfileProgressModel> {
    return this.read(() => this.client.getProfileProgress());
  }

  getPublicProfileData(): Promise<ProfilePublicModel> {
    return this.read(() => this.client.getPublicProfileData());
  }

  getProfileContentTypes(): Promise<ProfileContentTypeModel[]> {
    return this.read(() => this.client.getProfileContentTypes());
  }

  async getProfilePreviewLink(): Promise<string> {
    // The inner await is needed because `link` belongs to the resolved model; when the read
    // rejects, the property is never touched.
    return (await this.read(() => this.client.getProfilePreviewLink())).link;
  }

  updatePublicProfileData(body: ProfileDataUpdateModel): Promise<void> {
    return this.change(() => this.client.updatePublicProfileData(body));
  }

  publishProfile(): Promise<void> {
    return this.change(() => this.client.publishProfile());
  }

  /**
   * The flag picks one of two separate requests and is not itself sent: true calls
   * `enableProfilePublic`, false calls `disableProfilePublic`.
   */
  setProfilePublic(value: boolean): Promise<void> {
    return this.change(() =>
      value ? this.client.enableProfilePublic() : this.client.disableProfilePublic(),
    );
  }

  deleteProfileContentById(id: string): Promise<void> {
    return this.change(() => this.client.deleteProfileContentById(id));
  }

  deleteProfileContentByType(type: ProfileContentTypeEnum): Promise<void> {
    return this.change(() => this.client.deleteProfileContentByType(type));
  }

  /**
   * `T` follows from the client method passed in, so callers get the model type without null. An
   * empty list still counts as a value; only a null body is refused.
   */
  private read<T>(request: () => Promise<Response<T>>): Promise<T> {
    return this.performSafeAction(async () => {
      const reply = await request();
      // Comes before the body check, so that a failed reply is handled by its status and not
      // reported as a missing body.
      this.handleResponse(reply);
      // A passed reply without "data" is a failure like any other.
      if (reply.body === null) throw new JsonFormatError('data', 'a value');
      return reply.body;
    });
  }

  /**
   * `Response<unknown>` lets requests with different reply types share this helper, as the body is
   * never read.
   */
  private change(request: () => Promise<Response<unknown>>): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await request());
    });
  }
}
