import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { type PeriodicTimerFactory, systemPeriodicTimer, twoDigitSeconds } from './PeriodicTimer';
import { SecondTicker } from './SecondTicker';

/**
 * The resend countdown of the two-factor screen. The state holder keeps the last wait;
 * whenever a state arrives while no countdown runs, the countdown starts again from
 * that wait, and a newer wait never replaces a running one.
 */
export class CodeResendCountdown {
  private counter = 0;
  private readonly ticker: SecondTicker;

  constructor(
    private readonly onChange: (counter: number) => void = () => undefined,
    startTimer: PeriodicTimerFactory = systemPeriodicTimer,
  ) {
    this.ticker = new SecondTicker(() => this.tick(), startTimer);
  }

  get value(): number {
    return this.counter;
  }

  /** The resend button and the method link are usable only while no countdown runs. */
  get isCounting(): boolean {
    return this.counter >= 1;
  }

  /** Step one of the reaction to every new state, with that state's seconds. */
  onState(seconds: number): void {
    if (this.ticker.isDisposed || seconds <= 0 || this.counter >= 1) return;
    this.counter = seconds;
    this.ticker.start();
    this.onChange(this.counter);
  }

  label(l10n: AppLocalizations = getLocaleLocalizations()): string {
    return this.counter < 1 ? l10n.didntReceiveCode : l10n.resendCodeIn(twoDigitSeconds(this.counter));
  }

  /** The page is gone: no tick redraws it any more. */
  dispose(): void {
    this.ticker.dispose();
  }

  private tick(): void {
    this.counter -= 1;
    if (this.counter <= 0) {
      this.counter = 0;
      this.ticker.stop();
    }
    this.onChange(this.counter);
  }
}
