import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import {
  ONE_SECOND_MS,
  type PeriodicTimer,
  type PeriodicTimerFactory,
  systemPeriodicTimer,
  twoDigitSeconds,
} from './PeriodicTimer';

/** The value that means no countdown runs. */
export const EMAIL_RESEND_IDLE_SECONDS = 60;

/**
 * The resend countdown of the e-mail send page: started by every answer to a send, it
 * shows 59 at its first tick and is back at 60 (idle) after 59 seconds; an answer during
 * a countdown keeps counting from the current value. It also keeps the flag that a
 * resend was asked for from the button.
 */
export class EmailResendCountdown {
  private current = EMAIL_RESEND_IDLE_SECONDS;
  private resendRequested = false;
  private timer: PeriodicTimer | null = null;
  private disposed = false;

  constructor(
    private readonly onChange: (seconds: number) => void = () => undefined,
    private readonly startTimer: PeriodicTimerFactory = systemPeriodicTimer,
  ) {}

  get currentSeconds(): number {
    return this.current;
  }

  get isTimerStarted(): boolean {
    return this.current < EMAIL_RESEND_IDLE_SECONDS;
  }

  get isResendRequested(): boolean {
    return this.resendRequested;
  }

  /** After each success or failure of a send. */
  startTimeout(): void {
    if (this.disposed) return;
    this.timer?.cancel();
    this.timer = this.startTimer(() => this.tick(), ONE_SECOND_MS);
  }

  /**
   * A tap on the resend button: true when the page is to send again, which is not the
   * case while a send runs, while counting, or once a resend was asked for.
   */
  requestResend(isLoading: boolean): boolean {
    if (isLoading || this.isTimerStarted || this.resendRequested) return false;
    this.resendRequested = true;
    return true;
  }

  label(l10n: AppLocalizations = getLocaleLocalizations()): string {
    return this.isTimerStarted ? l10n.resendCodeIn(twoDigitSeconds(this.current)) : l10n.didntReceiveEmail;
  }

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
  }

  private tick(): void {
    if (this.disposed) return;
    if (this.current <= 1) {
      this.current = EMAIL_RESEND_IDLE_SECONDS;
      this.resendRequested = false;
      this.timer?.cancel();
      this.timer = null;
    } else {
      this.current -= 1;
    }
    this.onChange(this.current);
  }
}
