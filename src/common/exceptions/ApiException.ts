import type { ApiErrorModel } from '../../models/ApiErrorModel';

const DEFAULT_MESSAGE = 'An error has occurred. Please try again.';

/** What services throw for server errors; its text form is the user text alone. */
export class ApiException extends Error {
  constructor(
    readonly userMessage: string | null = null,
    readonly errorModel: ApiErrorModel | null = null,
  ) {
    super(userMessage ?? DEFAULT_MESSAGE);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.userMessage ?? DEFAULT_MESSAGE;
  }
}
