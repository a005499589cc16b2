import { ApiErrorCodeEnum, ApiErrorCodeEnumExt } from '../../../common/enums/ApiErrorCodeEnum';
import { ApiException } from '../../../common/exceptions/ApiException';
import type { PaypalEmailModel } from '../../../data_transfer_object/wallet/PaypalEmailModel';
import type { UserService } from '../../services/UserService';
import { SOCKET_FAILURE_MESSAGE } from '../../services/BaseService';
import { AuthenticationPersistUser } from '../authentication/AuthenticationPersistUser';
import type { AuthenticationEvent } from '../authentication/AuthenticationEvent';
import { BaseCubit, failureText } from '../BaseCubit';
import { PayoutMethodState } from './PayoutMethodState';
import { PayoutMethodStatus } from './PayoutMethodStatus';

/** The wait after a save before the page closes, so the creator sees it succeed. */
export const PAYOUT_SAVED_CLOSE_DELAY_MS = 1000;

type PayoutUserService = Pick<UserService, 'setPaypalEmail' | 'getUser'>;

interface Session {
  add(event: AuthenticationEvent): unknown;
  /** Taken before a user read, so that a user read in a session ended since is not stored. */
  readonly currentSession: number | null;
}

export interface PayoutMethodTimer {
  wait(ms: number): Promise<void>;
}

const realTimer: PayoutMethodTimer = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Sets the PayPal e-mail of payouts. A refusal that asks for a two-factor verification is no
 * error: the page runs the verification and saves again. Every other failure, also one of the
 * connection or of reading the user back, ends in the error state with its text.
 */
export class PayoutMethodCubit extends BaseCubit<PayoutMethodState> {
  constructor(
    private readonly userService: PayoutUserService,
    private readonly session: Session,
    private readonly timer: PayoutMethodTimer = realTimer,
  ) {
    super(PayoutMethodState.initial);
  }

  setEnabledButton(enabled: boolean): void {
    // A running save keeps its loader.
    const status = this.isLoading ? PayoutMethodStatus.loading : PayoutMethodStatus.initial;
    this.emit(this.state.copyWith(status, { isSaveButtonEnabled: enabled }));
  }

  /** One save at a time: a second tap before the answer sends nothing. */
  async setPaypalEmail(model: PaypalEmailModel): Promise<void> {
    if (this.isLoading) return;
    this.emit(this.state.copyWith(PayoutMethodStatus.loading));
    try {
      await this.userService.setPaypalEmail(model);
    } catch (error) {
      if (error instanceof ApiException && needsEscalation(error)) {
        this.emit(this.state.copyWith(PayoutMethodStatus.needsPermission));
        return;
      }
      this.handleError(messageOf(error));
      return;
    }
    await this.makeErrorHandledCall(async () => {
      const session = this.session.currentSession;
      const user = await this.userService.getUser();
      this.session.add(new AuthenticationPersistUser({ userModel: user, session }));
      await this.timer.wait(PAYOUT_SAVED_CLOSE_DELAY_MS);
      this.emit(this.state.copyWith(PayoutMethodStatus.success, { userModel: user }));
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(PayoutMethodStatus.error, { errorMessage: message }));
  }

  private get isLoading(): boolean {
    return this.state.status === PayoutMethodStatus.loading;
  }
}

function needsEscalation(error: ApiException): boolean {
  return (
    ApiErrorCodeEnumExt.getErrorMessage(error.errorModel?.code ?? null) ===
    ApiErrorCodeEnum.creatorNeedsEscalatedPermission
  );
}

/** The failure's own text; one without any gives the general failure text. */
function messageOf(error: unknown): string {
  const text = failureText(error);
  return text.trim() === '' ? SOCKET_FAILURE_MESSAGE : text;
}
