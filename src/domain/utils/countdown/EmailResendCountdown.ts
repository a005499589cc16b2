import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { type PeriodicTimerFactory, systemPeriodicTimer, twoDigitSeconds } from './PeriodicTimer';
import { SecondTicker } from './SecondTicker';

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
  private readonly ticker: SecondTicker;

  constructor(
    private readonly onChange: (seconds: number) => void = () => undefined,
    startTimer: PeriodicTimerFactory = systemPeriodicTimer,
  ) {
    this.ticker = new SecondTicker(() => this.tick(), startTimer);
  }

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
    this.ticker.start();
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
    this.ticker.dispose();
  }

  private tick(): void {
    if (this.current <= 1) {
      this.current = EMAIL_RESEND_IDLE_SECONDS;
      this.resendRequested = false;
      this.ticker.stop();
    } else {
      this.current -= 1;
    }
    this.onChange(this.current);
  }
}
