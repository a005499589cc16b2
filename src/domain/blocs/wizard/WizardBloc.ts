/*
 * Drives the onboarding wizard by mapping each event to a handler registered in the constructor.
 * Most events go through one shared path: emit a busy status, call the service, read the user
 * again and store it, then emit success with the resulting step, or failure with the error's text.
 * Setting, resetting, skipping or stepping back changes the state without a service call. The step
 * and the user held in the state are shared by all handlers, and the user held before an action
 * decides whether its analytics event is logged.
 */
import { Bloc, type Emitter } from '../../../lib/bloc/Bloc';
import { Logger } from '../../../lib/log/Logger';
import type { UserModel } from '../../../models/user/UserModel';
import { Analytics } from '../../../platform/analytics/Analytics';
import type { AnalyticsPlatform } from '../../../platform/analytics/AnalyticsPlatform';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import type { UserService } from '../../services/UserService';
import type { WizardService } from '../../services/WizardService';
import { WizardCheckReviewStatus } from './WizardCheckReviewStatus';
import { WizardConnectAmazon } from './WizardConnectAmazon';
import { WizardConnectInstagram } from './WizardConnectInstagram';
import { WizardConnectTiktok } from './WizardConnectTiktok';
import { WizardConnectYoutube } from './WizardConnectYoutube';
import { WizardCreateProfile } from './WizardCreateProfile';
import { WizardDisconnectAmazon } from './WizardDisconnectAmazon';
import { WizardDisconnectInstagram } from './WizardDisconnectInstagram';
import { WizardDisconnectTiktok } from './WizardDisconnectTiktok';
import { WizardDisconnectYoutube } from './WizardDisconnectYoutube';
import type { WizardEvent } from './WizardEvent';
import { WizardResetSteps } from './WizardResetSteps';
import { WizardSaveAboutMe } from './WizardSaveAboutMe';
import { WizardSaveCategories } from './WizardSaveCategories';
import { WizardSavePersonalInfo } from './WizardSavePersonalInfo';
import { WizardSaveSocialNetworks } from './WizardSaveSocialNetworks';
import { WizardSetCurrentStep } from './WizardSetCurrentStep';
import { WizardSkipSocialNetworks } from './WizardSkipSocialNetworks';
import { WizardSkipStep } from './WizardSkipStep';
import { WizardState } from './WizardState';
import { WizardStepBack } from './WizardStepBack';
import { WizardSteps } from './WizardSteps';
import { WizardStepStatus } from './WizardStepStatus';

const log = new Logger('WizardBloc');

/** Positions at which every step has been sent and the application awaits review. */
export const UNDER_REVIEW_POSITIONS: readonly number[] = [5, 9];
export const APPROVED_POSITION = 10;

/**
 * Left out, the options mean that a successful action logs its step and moves on by one.
 */
interface ResponseOptions {
  logWizardEvent?: boolean;
  stayOnSameStep?: boolean;
}

/**
 * The onboarding wizard: which page the creator is on, every server action of the wizard, the
 * re-read and stored user after each success, and the analytics of a step done the first time.
 * One per opening of the wizard's routes. Failures keep their text form unchanged.
 */
export class WizardBloc extends Bloc<WizardEvent, WizardState> {
  /**
   * Kept as a function and called at each logged event, so the analytics instance is not looked up
   * while the bloc is being built.
   */
  private readonly analytics: () => AnalyticsPlatform;

  constructor(
    private readonly secureStore: SecureStorageRepository,
    private readonly userService: UserService,
    private readonly wizardService: WizardService,
    options: { analytics?: () => AnalyticsPlatform } = {},
  ) {
    super(WizardState.initial());
    this.analytics = options.analytics ?? (() => Analytics.instance);
    this.on(WizardSetCurrentStep, (event, emit) => this._onSetCurrentStep(event, emit));
    this.on(WizardResetSteps, (_event, emit) => emit(WizardState.initial()));
    // Creating the profile refreshes the user but leaves the page where it is; moving on takes a
    // separate event.
    this.on(WizardCreateProfile, (_event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () => this.wizardService.createProfile(), {
        stayOnSameStep: true,
      }),
    );
    this.on(WizardSavePersonalInfo, (event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () =>
        this.wizardService.savePersonalInfo(event.payload),
      ),
    );
    this.on(WizardSaveAboutMe, (event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () => {
        const payload = event.payload;
        // Thrown inside the callback that _serverAction runs in its try block, so a missing text
        // ends as a failure state and nothing is sent.
        if (payload.aboutMe === null) throw new TypeError('The about-me text is missing');
        // An image already on the network is not sent again; null is passed in its place.
        return this.wizardService.saveAboutMe(
          payload.aboutMe,
          payload.hasNetworkImage ? null : payload.image,
        );
      }),
    );
    this.on(WizardSaveSocialNetworks, (_event, emit) =>
      this._serverAction(emit, WizardStepStatus.skipLoading, () => this.wizardService.saveSocialNetworks()),
    );
    this.on(WizardSkipSocialNetworks, (_event, emit) =>
      this._serverAction(emit, WizardStepStatus.skipLoading, () => this.wizardService.skipSocialNetworks()),
    );
    this.on(WizardSaveCategories, (event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () =>
        this.wizardService.saveCategories(event.payload),
      ),
    );
    // Linking or unlinking an account is not the completion of a step: the creator stays on the
    // page and no step event is logged, but the user is still read again so the page can show the
    // new connections.
    const linking = { stayOnSameStep: true, logWizardEvent: false };
    this.on(WizardConnectTiktok, (event, emit) =>
      this._serverAction(
        emit,
        WizardStepStatus.loading,
        () => this.userService.connectTiktok(event.payload),
        linking,
      ),
    );
    this.on(WizardConnectInstagram, (event, emit) =>
      this._serverAction(
        emit,
        WizardStepStatus.loading,
        () => this.userService.connectInstagram(event.payload),
        linking,
      ),
    );
    this.on(WizardConnectYoutube, (event, emit) =>
      this._serverAction(
        emit,
        WizardStepStatus.loading,
        () => this.userService.connectYoutube(event.payload),
        linking,
      ),
    );
    this.on(WizardConnectAmazon, (event, emit) =>
      this._serverAction(
        emit,
        WizardStepStatus.loading,
        () => this.userService.connectAmazon(event.payload),
        linking,
      ),
    );
    this.on(WizardDisconnectTiktok, (_event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () => this.userService.disconnectTiktok(), linking),
    );
    this.on(WizardDisconnectInstagram, (_event, emit) =>
      this._serverAction(
        emit,
        WizardStepStatus.loading,
        () => this.userService.disconnectInstagram(),
        linking,
      ),
    );
    this.on(WizardDisconnectYoutube, (_event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () => this.userService.disconnectYoutube(), linking),
    );
    this.on(WizardDisconnectAmazon, (_event, emit) =>
      this._serverAction(emit, WizardStepStatus.loading, () => this.userService.disconnectAmazon(), linking),
    );
    // Moves on in the wizard only: nothing is sent, and the stored user and its onboarding
    // position stay untouched.
    this.on(WizardSkipStep, (_event, emit) =>
      emit(this.state.copyWith(WizardStepStatus.success, { currentStep: this.state.currentStep + 1 })),
    );
    this.on(WizardStepBack, (_event, emit) =>
      emit(this.state.copyWith(WizardStepStatus.success, { currentStep: this.state.currentStep - 1 })),
    );
    this.on(WizardCheckReviewStatus, (_event, emit) => this._onCheckReviewStatus(emit));
  }

  private async _onSetCurrentStep(event: WizardSetCurrentStep, emit: Emitter<WizardState>): Promise<void> {
    const user = await this.secureStore.getUser();
    // Used only when the event names no step: a stored user at position 5 or 9 opens on the
    // pending review page, while any other position, or no stored user, opens on personal
    // information.
    const defaultStep =
      user !== null && UNDER_REVIEW_POSITIONS.includes(user.onboardPosition)
        ? WizardSteps.pendingReview
        : WizardSteps.personalInformation;
    // A step of 0 is a real step here (the promise page), so only an absent one falls back.
    const step = event.currentStep ?? defaultStep;
    // The stored user wins over the one in the state, which remains only when the store has none.
    emit(new WizardState(WizardStepStatus.fetched, user ?? this.state.user, step, this.state.errorMessage));
  }

  /**
   * Shared path of the actions that change something on the server. The callback is invoked only
   * after the busy state is out, and its result is ignored, because the new state is built from
   * the user read afterwards.
   */
  private async _serverAction(
    emit: Emitter<WizardState>,
    busy: WizardStepStatus,
    call: () => Promise<unknown>,
    options: ResponseOptions = {},
  ): Promise<void> {
    emit(this.state.copyWith(busy));
    try {
      await call();
      // Inside the same try block, so a failed re-read or store after a successful action also
      // gives a failure state, and the step does not advance.
      await this._handleResponse(emit, options);
    } catch (error) {
      this._emitFailure(emit, error);
    }
  }

  private async _handleResponse(
    emit: Emitter<WizardState>,
    { logWizardEvent = true, stayOnSameStep = false }: ResponseOptions,
  ): Promise<void> {
    const user = await this._updateLocalUser();
    // The state still holds the user from before the action here, since _updateLocalUser only
    // returns and stores the new one. The analytics check needs this older position and must come
    // before the emit.
    const before = this.state.user;
    const step = this.state.currentStep;
    // Logs a step only when it was the creator's furthest one. With position 3 and step 3 the
    // event for step 3 is logged and the wizard moves to 4; going back to step 2 and saving again
    // logs nothing, as 3 is not 2. Steps redone after a rejection are left out as well.
    if (before !== null && before.onboardPosition === step && !before.hasRejectedReason() && logWizardEvent) {
      this._logWizardEvent(step);
    }
    emit(
      this.state.copyWith(WizardStepStatus.success, { user, currentStep: stayOnSameStep ? step : step + 1 }),
    );
  }

  private async _onCheckReviewStatus(emit: Emitter<WizardState>): Promise<void> {
    emit(this.state.copyWith(WizardStepStatus.loading));
    try {
      const user = await this._updateLocalUser();
      // The step is not changed here; whoever shows the state reads the outcome of the review from
      // the new user.
      emit(this.state.copyWith(WizardStepStatus.success, { user }));
    } catch (error) {
      this._emitFailure(emit, error);
    }
  }

  private async _updateLocalUser(): Promise<UserModel> {
    const user = await this.userService.getUser();
    // Stored before it is returned, so a success state is emitted only for a user that was
    // persisted, and a later start from the store finds the same one.
    await this.secureStore.persistUser(user);
    return user;
  }

  private _emitFailure(emit: Emitter<WizardState>, error: unknown): void {
    log.error('Wizard action failed', error);
    emit(this.state.copyWith(WizardStepStatus.failure, { errorMessage: textOf(error) }));
  }

  /** Not awaited: analytics never holds up or fails a step. */
  private _logWizardEvent(step: number): void {
    const name = WizardSteps.getStepEventName(step);
    // Steps without an event name are passed over.
    if (name === null) return;
    // The catch handles a rejected log call, which would otherwise surface as an unhandled
    // rejection because nobody awaits it.
    void this.analytics()
      .logEvent(name)
      .catch((error: unknown) => log.error(`Logging ${name} failed`, error));
  }
}

/**
 * Turns any thrown value into text, class name included: the missing about-me text becomes
 * "TypeError: The about-me text is missing".
 */
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // String() itself throws for some values, such as an object without a prototype; this gives
    // "[object Object]" for it, so the failure state can still be emitted.
    return Object.prototype.toString.call(error);
  }
}
