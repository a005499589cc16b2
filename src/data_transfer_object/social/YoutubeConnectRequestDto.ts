import type { JsonMap } from '../../lib/json/JsonReader';

/** Links the creator's YouTube account with the server authorisation code of the federated sign-in. */
export class YoutubeConnectRequestDto {
  readonly code: string;
  readonly redirectUri: string;

  constructor(init: { code: string; redirectUri: string }) {
    this.code = init.code;
    this.redirectUri = init.redirectUri;
  }

  toJson(): JsonMap {
    return { code: this.code, redirect_uri: this.redirectUri };
  }
}
