import type { JsonMap } from '../../lib/json/JsonReader';

/** Links the creator's Instagram account with the code of its sign-in page. */
export class InstagramConnectRequestDto {
  readonly instagramCode: string;
  readonly redirectUri: string;

  constructor(init: { instagramCode: string; redirectUri: string }) {
    this.instagramCode = init.instagramCode;
    this.redirectUri = init.redirectUri;
  }

  toJson(): JsonMap {
    return { instagram_code: this.instagramCode, redirect_uri: this.redirectUri };
  }
}
