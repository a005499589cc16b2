import type { JsonMap } from '../../lib/json/JsonReader';

/** Links the creator's Amazon account; usernameUrl is the storefront address typed (empty when none). */
export class AmazonConnectRequestDto {
  readonly amazonCode: string;
  readonly redirectUri: string;
  readonly usernameUrl: string;

  constructor(init: { amazonCode: string; redirectUri: string; usernameUrl?: string | null }) {
    this.amazonCode = init.amazonCode;
    this.redirectUri = init.redirectUri;
    this.usernameUrl = init.usernameUrl ?? '';
  }

  toJson(): JsonMap {
    return {
      amazon_code: this.amazonCode,
      redirect_uri: this.redirectUri,
      username_url: this.usernameUrl,
    };
  }
}
