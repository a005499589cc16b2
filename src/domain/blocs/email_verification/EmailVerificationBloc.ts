/*
 * Turns a verify event into one server call and shows its course as loading, then success or
 * failure. The cached user is read first and travels with either outcome, so it is the user as
 * known before the verification. After an accepted code an analytics step may be logged, and only
 * then does the success state go out.
 */
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import { Logger } from '../../../lib/log/Logger';
import type { UserModel } from '../../../models/user/UserModel';
import { Analytics } from '../../../platform/analytics/Analytics';
import type { AnalyticsPlatform } from '../../../platform/analytics/AnalyticsPlatform';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import type { UserService } from '../../services/UserService';
import type { EmailVerificationEvent } from './EmailVerificationEvent';
import { EmailVerificationFailure } from './EmailVerificationFailure';
import { EmailVerificationInitial } from './EmailVerificationInitial';
import { EmailVerificationLoading } from './EmailVerificationLoading';
import type { EmailVerificationState } from './EmailVerificationState';
import { EmailVerificationSuccess } from './EmailVerificationSuccess';
import { EmailVerificationVerify } from './EmailVerificationVerify';

export const EMAIL_VERIFICATION_EVENT = 'ql_2_email_verification_step';
/** The verifying view stays at least this long, even when the server answers at once. */
export const VERIFYING_MIN_MS = 2000;
/**
 * A cached user whose onboardPosition equals this value gets no analytics event.
 */
const APPROVED_POSITION = 10;

const log = new Logger('EmailVerificationBloc');

/**
 * Replaceable outside effects. The analytics platform is given as a function, so it is looked up
 * when an event is logged and not when the bloc is built.
 */
export interface EmailVerificationBlocOptions {
  analytics: () => AnalyticsPlatform;
  delay: (ms: number) => Promise<void>;
}

/** The app-wide holder that sends the code of a verification link; its state outlives the page. */
export class EmailVerificationBloc extends Bloc<EmailVerificationEvent, EmailVerificationState> {
  private readonly options: EmailVerificationBlocOptions;

  constructor(
    private readonly secureStore: SecureStorageRepository,
    private readonly userService: UserService,
    options: Partial<EmailVerificationBlocOptions> = {},
  ) {
    super(new EmailVerificationInitial());
    // Each option falls back on its own, so a caller may replace the delay and keep the default
    // analytics.
    this.options = {
      analytics: options.analytics ?? (() => Analytics.instance),
      delay: options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    };
    this.on(EmailVerificationVerify, (event, emit) => this._onVerify(event, emit));
  }

  private async _onVerify(
    event: EmailVerificationVerify,
    emit: Emitter<EmailVerificationState>,
  ): Promise<void> {
    emit(new EmailVerificationLoading());
    const userModel = await this.secureStore.getUser();
    try {
      // The wait comes before the request and adds to it: with an answer after 300 ms, the loading
      // view stays about 2300 ms. A code that is refused at once therefore does not make the view
      // flash by.
      await this.options.delay(VERIFYING_MIN_MS);
      await this.userService.verifyEmail(event.code);
    } catch (error) {
      // Every refusal shows the same view; the text is not kept.
      log.error('E-mail verification failed', error);
      emit(new EmailVerificationFailure({ userModel }));
      // Leaving here keeps a refused code from reaching the analytics step and the success state.
      return;
    }
    await this._logVerificationStep(userModel);
    emit(new EmailVerificationSuccess({ userModel }));
  }

  /** Awaited, but a failing analytics call never turns a verified address into a failure. */
  private async _logVerificationStep(userModel: UserModel | null): Promise<void> {
    // Without a cached user there is no onboarding position to judge by, so nothing is logged then
    // either.
    if (userModel === null || userModel.onboardPosition === APPROVED_POSITION) return;
    try {
      await this.options.analytics().logEvent(EMAIL_VERIFICATION_EVENT);
    } catch (error) {
      log.error(`Logging ${EMAIL_VERIFICATION_EVENT} failed`, error);
    }
  }
}
