/*
 * Runs the sign-up screen's state from two sources. A password event is handled here in full:
 * loading, referral lookup, request, token handover to the authentication block, then success or
 * failure. Federated events only mirror an attempt that runs in another block, so they are
 * translated to states without any request. Both routes to success meet in one helper, which logs
 * the analytics event before the state goes out.
 */
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import { Analytics } from '../../../platform/analytics/Analytics';
import type { AnalyticsPlatform } from '../../../platform/analytics/AnalyticsPlatform';
import { SharedPreferencesRepository } from '../../repositories/SharedPreferencesRepository';
import type { UserService } from '../../services/UserService';
import { logAnalyticsEvent } from '../../utils/logAnalyticsEvent';
import { StoredReferralData } from '../../utils/StoredReferralData';
import type { AuthenticationBloc } from '../authentication/AuthenticationBloc';
import { AuthenticationLoggedIn } from '../authentication/AuthenticationLoggedIn';
import { SignedUp } from './SignedUp';
import type { SignUpEvent } from './SignUpEvent';
import { SignUpFailure } from './SignUpFailure';
import { SignUpInitial } from './SignUpInitial';
import { SignUpLoading } from './SignUpLoading';
import type { SignUpState } from './SignUpState';
import { SignUpSuccess } from './SignUpSuccess';
import { SocialSignedUpFailure } from './SocialSignedUpFailure';
import { SocialSignedUpLoading } from './SocialSignedUpLoading';
import { SocialSignedUpSuccess } from './SocialSignedUpSuccess';

export const SIGN_UP_EVENT = 'ql_1_sign_up_form';

/**
 * The analytics getter is a function, so the platform is looked up when an event is logged and not
 * when the block is built.
 */
export interface SignUpBlocOptions {
  preferences: SharedPreferencesRepository;
  analytics: () => AnalyticsPlatform;
}

/**
 * The sign-up screen's holder: the password sign-up with the saved referral data, and
 * the progress of a federated sign-up that the button block reports.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  private readonly options: SignUpBlocOptions;

  constructor(
    private readonly authenticationBloc: Pick<AuthenticationBloc, 'add'>,
    private readonly userService: UserService,
    options: Partial<SignUpBlocOptions> = {},
  ) {
    super(new SignUpInitial());
    this.options = {
      preferences: options.preferences ?? SharedPreferencesRepository.getInstance(),
      analytics: options.analytics ?? (() => Analytics.instance),
    };
    this.on(SignedUp, (event, emit) => this._onSignedUp(event, emit));
    this.on(SocialSignedUpLoading, (_event, emit) => emit(new SignUpLoading()));
    this.on(SocialSignedUpSuccess, (_event, emit) => this._succeed(emit, true));
    // A null message is passed on as it is, which keeps a cancelled attempt distinct from one with
    // an error text.
    this.on(SocialSignedUpFailure, (event, emit) =>
      emit(new SignUpFailure({ errorMessage: event.errorMessage })),
    );
  }

  /**
   * Emits loading first, then exactly one outcome: the catch branch returns, so a failed attempt
   * never reaches _succeed.
   */
  private async _onSignedUp(event: SignedUp, emit: Emitter<SignUpState>): Promise<void> {
    emit(new SignUpLoading());
    const credentials = event.userCredentialsModel;
    try {
      // Read afresh on every attempt; an unreadable value is dropped, never a reason to fail.
      const referral = await StoredReferralData.read(this.options.preferences);
      // This writes into the event's own credentials object, so it must come before signUp sends
      // it. With no stored referral the credentials go out unchanged.
      if (referral !== null) credentials.setUserReferralData(referral);
      const reply = await this.userService.signUp(credentials);
      // Not awaited: the success state does not wait for the authentication block to process the
      // token.
      void this.authenticationBloc.add(new AuthenticationLoggedIn({ token: reply.token, isSignUp: true }));
    } catch (error) {
      emit(new SignUpFailure({ errorMessage: String(error) }));
      return;
    }
    this._succeed(emit, false);
  }

  /**
   * The flag records the route: false from _onSignedUp, true from a federated success event.
   */
  private _succeed(emit: Emitter<SignUpState>, isSocialSignIn: boolean): void {
    logAnalyticsEvent(this.options.analytics, SIGN_UP_EVENT);
    emit(new SignUpSuccess({ isSocialSignIn }));
  }
}
