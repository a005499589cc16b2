/*
 * Carries one HTTP reply from `RestClient.send` to its caller; the constructor turns each omitted
 * optional field into null, an empty string or an empty map.
 */
import type { ApiErrorModel } from '../../models/ApiErrorModel';

export interface ResponseInit<T> {
  statusCode: number;
  body?: T | null;
  error?: ApiErrorModel | null;
  bodyText?: string;
  headers?: Record<string, string>;
}

/** A reply: on 200..299 the converted body, otherwise the decoded error. */
export class Response<T> {
  readonly statusCode: number;
  readonly body: T | null;
  readonly error: ApiErrorModel | null;
  readonly bodyText: string;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;

  constructor(init: ResponseInit<T>) {
    this.statusCode = init.statusCode;
    // A converter result of undefined becomes null here, while 0, false and '' are kept as they
    // are.
    this.body = init.body ?? null;
    this.error = init.error ?? null;
    this.bodyText = init.bodyText ?? '';
    this.headers = init.headers ?? {};
  }

  get isSuccessful(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }
}
