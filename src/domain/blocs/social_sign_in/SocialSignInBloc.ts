/*
 * Turns a button press into a backend session. Each handler reports loading, asks the mixin for a
 * platform token, exchanges it through the user service, hands the reply's token to the
 * authentication block and reports success. Every step of progress goes out twice: first as an
 * event to the sign-in or sign-up holder picked by the press's action, then as this block's own
 * state. A cancelled attempt and an error both end in failure, told apart only by whether the
 * holder's event has a message.
 */
import { SocialSignInTypeEnum } from '../../../common/enums/authentication/SocialSignInTypeEnum';
import { AppleSignInToken } from '../../../data_transfer_object/user/AppleSignInToken';
import { GoogleSignInToken } from '../../../data_transfer_object/user/GoogleSignInToken';
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import { SharedPreferencesRepository } from '../../repositories/SharedPreferencesRepository';
import type { UserService } from '../../services/UserService';
import { StoredReferralData } from '../../utils/StoredReferralData';
import type { AuthenticationBloc } from '../authentication/AuthenticationBloc';
import { AuthenticationLoggedIn } from '../authentication/AuthenticationLoggedIn';
import type { SignInBloc } from '../sign_in/SignInBloc';
import { SocialSignedInFailure } from '../sign_in/SocialSignedInFailure';
import { SocialSignedInLoading } from '../sign_in/SocialSignedInLoading';
import { SocialSignedInSuccess } from '../sign_in/SocialSignedInSuccess';
import type { SignUpBloc } from '../sign_up/SignUpBloc';
import { SocialSignedUpFailure } from '../sign_up/SocialSignedUpFailure';
import { SocialSignedUpLoading } from '../sign_up/SocialSignedUpLoading';
import { SocialSignedUpSuccess } from '../sign_up/SocialSignedUpSuccess';
import { AppleSignedIn } from './AppleSignedIn';
import { GoogleSignedIn } from './GoogleSignedIn';
import type { SocialSignInEvent } from './SocialSignInEvent';
import { SocialSignInFailure } from './SocialSignInFailure';
import { SocialSignInInitial } from './SocialSignInInitial';
import { SocialSignInLoading } from './SocialSignInLoading';
import { SocialSignInMixin } from './SocialSignInMixin';
import type { SocialSignInState } from './SocialSignInState';
import { SocialSignInSuccess } from './SocialSignInSuccess';

/**
 * The two holders are optional; events for a holder that was left out are dropped, while the
 * block's own states still go out.
 */
export interface SocialSignInBlocOptions {
  signInBloc?: Pick<SignInBloc, 'add' | 'isClosed'> | null;
  signUpBloc?: Pick<SignUpBloc, 'add' | 'isClosed'> | null;
  preferences?: SharedPreferencesRepository;
  mixin?: SocialSignInMixin;
}

/**
 * The federated sign-in of one screen. Its own state only enables or disables the
 * buttons; the screen's holder hears the same progress as events and drives the
 * loader, the toast, the analytics event and the navigation.
 */
export class SocialSignInBloc extends Bloc<SocialSignInEvent, SocialSignInState> {
  private readonly signInBloc: Pick<SignInBloc, 'add' | 'isClosed'> | null;
  private readonly signUpBloc: Pick<SignUpBloc, 'add' | 'isClosed'> | null;
  private readonly preferences: SharedPreferencesRepository;
  private readonly mixin: SocialSignInMixin;

  constructor(
    private readonly authenticationBloc: Pick<AuthenticationBloc, 'add'>,
    private readonly userService: UserService,
    options: SocialSignInBlocOptions = {},
  ) {
    super(new SocialSignInInitial());
    this.signInBloc = options.signInBloc ?? null;
    this.signUpBloc = options.signUpBloc ?? null;
    this.preferences = options.preferences ?? SharedPreferencesRepository.getInstance();
    this.mixin = options.mixin ?? new SocialSignInMixin();
    // The handlers are registered after the fields are set, since they use the mixin, the
    // preferences and the holders.
    this.on(GoogleSignedIn, (event, emit) => this._onGoogleSignedIn(event, emit));
    this.on(AppleSignedIn, (event, emit) => this._onAppleSignedIn(event, emit));
  }

  /**
   * Emits loading once and then one outcome. Both early returns matter: without them a cancelled
   * or failed attempt would go on to report success.
   */
  private async _onGoogleSignedIn(event: GoogleSignedIn, emit: Emitter<SocialSignInState>): Promise<void> {
    const { action } = event;
    this._loading(action, emit);
    try {
      const firebaseToken = await this.mixin.signInWithGoogle();
      // No token means the user closed the chooser or Firebase gave none. That is reported with a
      // null message, so no error text is passed on.
      if (firebaseToken === null) {
        this._failure(action, emit, null);
        return;
      }
      const isSignUp = action === SocialSignInTypeEnum.signUp;
      // Referral values travel with a sign-up only; from the sign-in screen they stay null.
      const referral = isSignUp ? await StoredReferralData.read(this.preferences) : null;
      // When referral is null, optional chaining leaves each of these fields undefined, so a
      // sign-in sends just the token.
      const body = new GoogleSignInToken({
        token: firebaseToken.token,
        referredCode: referral?.referredCode,
        utmCampaign: referral?.utmCampaign,
        utmSource: referral?.utmSource,
        utmMedium: referral?.utmMedium,
        utmTerm: referral?.utmTerm,
        utmContent: referral?.utmContent,
      });
      const reply = await this.userService.googleSignIn(body);
      // Handed over without waiting, so success below does not depend on the authentication block
      // having finished. The isSignUp flag tells that block which kind of entry this was.
      void this.authenticationBloc.add(new AuthenticationLoggedIn({ token: reply.token, isSignUp }));
    } catch (error) {
      // Covers the platform step, the referral read and the backend request alike; whatever was
      // thrown reaches the holder as text.
      this._failure(action, emit, String(error));
      return;
    }
    this._success(action, emit);
  }

  /**
   * Same course as the Google handler, except that the mixin already returns the finished request
   * body, so it is sent as it is.
   */
  private async _onAppleSignedIn(event: AppleSignedIn, emit: Emitter<SocialSignInState>): Promise<void> {
    const { action } = event;
    this._loading(action, emit);
    try {
      const body = await this.mixin.signInWithApple();
      // Null, the cancelled case, fails this check, and the check also narrows the general token
      // type to the one appleSignIn receives.
      if (!(body instanceof AppleSignInToken)) {
        this._failure(action, emit, null);
        return;
      }
      const reply = await this.userService.appleSignIn(body);
      void this.authenticationBloc.add(
        new AuthenticationLoggedIn({ token: reply.token, isSignUp: action === SocialSignInTypeEnum.signUp }),
      );
    } catch (error) {
      this._failure(action, emit, String(error));
      return;
    }
    this._success(action, emit);
  }

  /**
   * The holder's event is added before this block's state is emitted; _success and _failure keep
   * the same order. Only signIn goes to the sign-in holder, and any other action goes to the
   * sign-up holder.
   */
  private _loading(action: SocialSignInTypeEnum, emit: Emitter<SocialSignInState>): void {
    if (action === SocialSignInTypeEnum.signIn) this._toSignIn(new SocialSignedInLoading());
    else this._toSignUp(new SocialSignedUpLoading());
    emit(new SocialSignInLoading());
  }

  /**
   * Called outside the try blocks, so an error thrown while reporting success is not turned into a
   * second, contradictory failure report.
   */
  private _success(action: SocialSignInTypeEnum, emit: Emitter<SocialSignInState>): void {
    if (action === SocialSignInTypeEnum.signIn) this._toSignIn(new SocialSignedInSuccess());
    else this._toSignUp(new SocialSignedUpSuccess());
    emit(new SocialSignInSuccess());
  }

  /**
   * The message travels only in the holder's event. The block's own failure state has no text, so
   * a cancelled attempt and an error look the same to the buttons.
   */
  private _failure(
    action: SocialSignInTypeEnum,
    emit: Emitter<SocialSignInState>,
    errorMessage: string | null,
  ): void {
    if (action === SocialSignInTypeEnum.signIn) this._toSignIn(new SocialSignedInFailure({ errorMessage }));
    else this._toSignUp(new SocialSignedUpFailure({ errorMessage }));
    emit(new SocialSignInFailure());
  }

  /** Dropped when the screen's holder was not given or is already closed. */
  private _toSignIn(event: SocialSignedInLoading | SocialSignedInSuccess | SocialSignedInFailure): void {
    // Checked for each event and not once per attempt, because the holder may close while a dialog
    // or request is still awaited.
    if (this.signInBloc !== null && !this.signInBloc.isClosed) void this.signInBloc.add(event);
  }

  /**
   * Same rule as for the sign-in holder: a missing or closed holder does not stop the attempt
   * itself.
   */
  private _toSignUp(event: SocialSignedUpLoading | SocialSignedUpSuccess | SocialSignedUpFailure): void {
    if (this.signUpBloc !== null && !this.signUpBloc.isClosed) void this.signUpBloc.add(event);
  }
}
