import type { JsonMap } from '../../lib/json/JsonReader';

/** Registers the device for push messages; "type" is always "mobile". */
export class FcmTokenModel {
  readonly token: string;
  readonly type: string;
  /** The signed-in creator's e-mail. */
  readonly description: string;

  constructor(init: { token: string; description: string; type?: string }) {
    this.token = init.token;
    this.type = init.type ?? 'mobile';
    this.description = init.description;
  }

  toJson(): JsonMap {
    return { token: this.token, type: this.type, description: this.description };
  }
}
