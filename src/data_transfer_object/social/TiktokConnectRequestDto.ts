import type { JsonMap } from '../../lib/json/JsonReader';

/** Links the creator's TikTok account with the code of its sign-in page. */
export class TiktokConnectRequestDto {
  readonly tiktokCode: string;
  readonly redirectUri: string;

  constructor(init: { tiktokCode: string; redirectUri: string }) {
    this.tiktokCode = init.tiktokCode;
    this.redirectUri = init.redirectUri;
  }

  toJson(): JsonMap {
    return { tiktok_code: this.tiktokCode, redirect_uri: this.redirectUri };
  }
}
