import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import { Analytics } from '../../../platform/analytics/Analytics';
import type { AnalyticsPlatform } from '../../../platform/analytics/AnalyticsPlatform';
import type { AuthenticationBloc } from '../authentication/AuthenticationBloc';
import { AuthenticationLoggedIn } from '../authentication/AuthenticationLoggedIn';
import type { UserService } from '../../services/UserService';
import { logAnalyticsEvent } from '../../utils/logAnalyticsEvent';
import { SignedIn } from './SignedIn';
import type { SignInEvent } from './SignInEvent';
import { SignInFailure } from './SignInFailure';
import { SignInInitial } from './SignInInitial';
import { SignInLoading } from './SignInLoading';
import type { SignInState } from './SignInState';
import { SignInSuccess } from './SignInSuccess';
import { SocialSignedInFailure } from './SocialSignedInFailure';
import { SocialSignedInLoading } from './SocialSignedInLoading';
import { SocialSignedInSuccess } from './SocialSignedInSuccess';

export const SIGN_IN_EVENT = 'ql_sign_in_form';

/**
 * The sign-in screen's holder: the password sign-in, and the progress of a federated
 * attempt that the button block reports, so the screen has one loading, success and
 * failure path for both.
 */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(
    private readonly authenticationBloc: Pick<AuthenticationBloc, 'add'>,
    private readonly userService: UserService,
    private readonly analytics: () => AnalyticsPlatform = () => Analytics.instance,
  ) {
    super(new SignInInitial());
    this.on(SignedIn, (event, emit) => this._onSignedIn(event, emit));
    this.on(SocialSignedInLoading, (_event, emit) => emit(new SignInLoading()));
    this.on(SocialSignedInSuccess, (_event, emit) => this._succeed(emit));
    this.on(SocialSignedInFailure, (event, emit) =>
      emit(new SignInFailure({ errorMessage: event.errorMessage })),
    );
  }

  private async _onSignedIn(event: SignedIn, emit: Emitter<SignInState>): Promise<void> {
    emit(new SignInLoading());
    try {
      const reply = await this.userService.login(event.userCredentialsModel);
      // The session runs its start-up check on its own; the splash route waits for it.
      void this.authenticationBloc.add(new AuthenticationLoggedIn({ token: reply.token }));
    } catch (error) {
      emit(new SignInFailure({ errorMessage: String(error) }));
      return;
    }
    this._succeed(emit);
  }

  private _succeed(emit: Emitter<SignInState>): void {
    logAnalyticsEvent(this.analytics, SIGN_IN_EVENT);
    emit(new SignInSuccess());
  }
}
