import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import {
  ONE_SECOND_MS,
  type PeriodicTimer,
  type PeriodicTimerFactory,
  systemPeriodicTimer,
  twoDigitSeconds,
} from './PeriodicTimer';

/**
 * The resend countdown of the two-factor screen. The state holder keeps the last wait;
 * whenever a state arrives while no countdown runs, the countdown starts again from
 * that wait, and a newer wait never replaces a running one.
 */
export class CodeResendCountdown {
  private counter = 0;
  private timer: PeriodicTimer | null = null;
  private disposed = false;

  constructor(
    private readonly onChange: (counter: number) => void = () => undefined,
    private readonly startTimer: PeriodicTimerFactory = systemPeriodicTimer,
  ) {}

  get value(): number {
    return this.counter;
  }

  /** The resend button and the method link are usable only while no countdown runs. */
  get isCounting(): boolean {
    return this.counter >= 1;
  }

  /** Step one of the reaction to every new state, with that state's seconds. */
  onState(seconds: number): void {
    if (this.disposed || seconds <= 0 || this.counter >= 1) return;
    this.counter = seconds;
    this.timer?.cancel();
    this.timer = this.startTimer(() => this.tick(), ONE_SECOND_MS);
    this.onChange(this.counter);
  }

  label(l10n: AppLocalizations = getLocaleLocalizations()): string {
    return this.counter < 1 ? l10n.didntReceiveCode : l10n.resendCodeIn(twoDigitSeconds(this.counter));
  }

  /** The page is gone: no tick redraws it any more. */
  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
  }

  private tick(): void {
    if (this.disposed) return;
    this.counter -= 1;
    if (this.counter <= 0) {
      this.counter = 0;
      this.timer?.cancel();
      this.timer = null;
    }
    this.onChange(this.counter);
  }
}
