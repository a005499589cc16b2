import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../common/enums/ApiErrorCodeEnum';
import type { ApiErrorModel } from '../../models/ApiErrorModel';

/** Picks the user text of an error reply. */
export class ApiErrorTranslator {
  static translate(model: ApiErrorModel): string {
    const member = ApiErrorCodeEnumExt.getErrorMessage(model.code);
    const text = ApiErrorCodeEnumExt.userText(member);
    // The server's own wording says which input was wrong; the table text would not.
    if (member !== ApiErrorCodeEnum.invalidInput && text !== null) return text;
    return model.message;
  }
}
