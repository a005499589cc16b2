import type { UserModel } from '../../../models/user/UserModel';
import { WizardStepStatus } from './WizardStepStatus';

/** The wizard's state, compared by value over status, user, currentStep and errorMessage. */
export class WizardState {
  constructor(
    readonly status: WizardStepStatus = WizardStepStatus.initial,
    /** The creator as last read: from the secure store at placement, from the server after each success. */
    readonly user: UserModel | null = null,
    /** The page shown, 0 to 5. */
    readonly currentStep: number = 0,
    readonly errorMessage: string | null = null,
  ) {}

  static initial(): WizardState {
    return new WizardState();
  }

  /** A value left out or null keeps the current one, so user and errorMessage are never cleared here. */
  copyWith(
    status: WizardStepStatus,
    changes: { currentStep?: number | null; errorMessage?: string | null; user?: UserModel | null } = {},
  ): WizardState {
    return new WizardState(
      status,
      changes.user ?? this.user,
      changes.currentStep ?? this.currentStep,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
