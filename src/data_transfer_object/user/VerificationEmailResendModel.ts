/*
 * Carries the chosen kind of verification e-mail; its wire string comes from the enum's companion
 * helper at the moment the body is written.
 */
import type { JsonMap } from '../../lib/json/JsonReader';
import {
  VerificationEmailResendTypeEnum,
  VerificationEmailResendTypeEnumExt,
} from './VerificationEmailResendTypeEnum';

/** Asks for a verification e-mail again. */
export class VerificationEmailResendModel {
  readonly type: VerificationEmailResendTypeEnum;

  constructor(init: { type: VerificationEmailResendTypeEnum }) {
    this.type = init.type;
  }

  toJson(): JsonMap {
    return { type: VerificationEmailResendTypeEnumExt.toJson(this.type) };
  }
}
