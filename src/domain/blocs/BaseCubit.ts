import { Cubit } from '../../lib/bloc/Cubit';
import { Logger } from '../../lib/log/Logger';

const EXCEPTION_PREFIX = 'Exception: ';
const log = new Logger('BaseCubit');

/**
 * The base of the simple state holders: one error-handled way to run service calls,
 * and an emit that is ignored once the holder is closed, so that a late reply neither
 * raises nor reaches a disposed page.
 */
export abstract class BaseCubit<S> extends Cubit<S> {
  /** Runs one unit of work; any failure becomes a user text for handleError. Never raises. */
  protected async makeErrorHandledCall(call: () => Promise<void>, errorType?: unknown): Promise<void> {
    try {
      await call();
    } catch (error) {
      log.error('Call failed', error);
      const message = failureText(error);
      try {
        if (errorType === undefined || errorType === null) this.handleError(message);
        else this.handleErrorByType(message, errorType);
      } catch (handlerError) {
        log.error('Error handler failed', handlerError);
      }
    }
  }

  override emit(state: S): void {
    if (this.isClosed) return;
    super.emit(state);
  }

  /** Turns a failure text into this holder's error state. */
  protected abstract handleError(message: string): void;

  /** For failures tied to one input field; holders without such fields keep the plain error. */
  protected handleErrorByType(message: string, errorType: unknown): void {
    void errorType;
    this.handleError(message);
  }
}

/** The text a failure is shown with: its text form without any "Exception: ". */
export function failureText(error: unknown): string {
  return textOf(error).split(EXCEPTION_PREFIX).join('');
}

// A thrown value's text form; values whose toString itself fails still give a text.
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
