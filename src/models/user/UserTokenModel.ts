import { type JsonMap, reqString } from '../../lib/json/JsonReader';

/** The access token of a session (or of a federated account while signing in). */
export class UserTokenModel {
  readonly token: string;

  constructor(init: { token: string }) {
    this.token = init.token;
  }

  static fromJson(json: JsonMap): UserTokenModel {
    return new UserTokenModel({ token: reqString(json, 'token') });
  }

  toJson(): JsonMap {
    return { token: this.token };
  }
}
