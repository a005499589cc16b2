import { ApiErrorModel } from '../../../models/ApiErrorModel';
import { isJsonMap, type JsonMap } from '../../../lib/json/JsonReader';

export const UNDECODABLE_ERROR_MESSAGE = 'Oops! Something went wrong!';
export const DEFAULT_ERROR_MESSAGE = 'An error has occurred.';
/** The longest failure text, in UTF-16 units, that leaves the error decoding. */
export const MAX_ERROR_MESSAGE_LENGTH = 500;

/**
 * The server's wording bounded once, where it is found, so every holder, toast and log line
 * carries at most 500 units: a longer text keeps its first 499 and "…", one fewer when the cut
 * would split a surrogate pair.
 */
export function boundErrorMessage(text: string): string {
  if (text.length <= MAX_ERROR_MESSAGE_LENGTH) return text;
  let end = MAX_ERROR_MESSAGE_LENGTH - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026`;
}

/** A raw reply as the REST run time holds it before conversion. */
export interface RawReply {
  readonly statusCode: number;
  readonly bodyText: string;
}

class ErrorBodyShapeError extends Error {}

/**
 * Decodes the server's error replies {"message", "code", "data"}. The nested search
 * state is set and read within one synchronous decoding, so one instance can serve a
 * whole client.
 */
export class ErrorTypeConverter {
  private foundMessage: string | null = null;

  /** The reply with its body replaced by the decoded error. */
  convertError<R extends RawReply>(reply: R): Omit<R, 'body'> & { body: ApiErrorModel } {
    return { ...reply, body: this.convertErrorBody(reply.bodyText) };
  }

  /** Never raises: a body that cannot be read gives the generic "Oops" error. */
  readonly convertErrorBody = (bodyText: string): ApiErrorModel => {
    try {
      const json: unknown = JSON.parse(bodyText);
      if (!isJsonMap(json)) throw new ErrorBodyShapeError('not an object');
      let data = json['data'];
      const message = this.getErrorMessage(json);
      const code = json['code'];
      if (code !== undefined && code !== null && typeof code !== 'string') {
        throw new ErrorBodyShapeError('code');
      }
      if (isJsonMap(data)) data = [data];
      if (data !== undefined && data !== null && !Array.isArray(data)) {
        throw new ErrorBodyShapeError('data');
      }
      return new ApiErrorModel(message, code ?? null, (data as unknown[] | null | undefined) ?? null);
    } catch {
      return new ApiErrorModel(UNDECODABLE_ERROR_MESSAGE);
    }
  };

  /**
   * The message of an error body, for callers that hold only its text (failed
   * background uploads). Absent in, absent out; a body that is not a JSON object raises.
   */
  convertErrorToPlainMessage(body: string | null | undefined): string | null {
    if (body === null || body === undefined) return null;
    const json: unknown = JSON.parse(body);
    if (!isJsonMap(json)) throw new SyntaxError('The error body is not a JSON object');
    return this.getErrorMessage(json);
  }

  /** A message nested inside "data" wins over the top-level one. */
  private getErrorMessage(json: JsonMap): string {
    this.foundMessage = null;
    const top = json['message'] ?? DEFAULT_ERROR_MESSAGE;
    const data = json['data'];
    if (isJsonMap(data)) this.searchErrorMessage(data);
    const result: unknown = this.foundMessage ?? top;
    if (typeof result !== 'string') throw new ErrorBodyShapeError('message');
    return boundErrorMessage(result);
  }

  // Depth first in body order; lists are not entered.
  private searchErrorMessage(map: JsonMap): void {
    for (const [key, value] of Object.entries(map)) {
      if (this.foundMessage !== null) return;
      if (key === 'message' && typeof value === 'string') {
        this.foundMessage = value;
      } else if (isJsonMap(value)) {
        this.searchErrorMessage(value);
      }
    }
  }
}
