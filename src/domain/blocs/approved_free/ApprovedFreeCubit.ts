/*
 * Reads the user through the service and publishes loading, then success or error. A failed read
 * is caught by makeErrorHandledCall and comes back through handleError, so the promise from init
 * resolves either way.
 */
import type { UserModel } from '../../../models/user/UserModel';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';

export enum ApprovedFreeStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class ApprovedFreeState {
  constructor(
    readonly status: ApprovedFreeStatus,
    readonly errorMessage: string = '',
    readonly userModel: UserModel | null = null,
  ) {}

  /**
   * Left-out values carry over: a reload that fails after a success still holds the earlier user,
   * and only an explicit null clears it. An old errorMessage also survives into later states, so
   * status tells whether it applies.
   */
  copyWith(status: ApprovedFreeStatus, values: { errorMessage?: string; userModel?: UserModel | null } = {}) {
    return new ApprovedFreeState(
      status,
      values.errorMessage ?? this.errorMessage,
      values.userModel !== undefined ? values.userModel : this.userModel,
    );
  }
}

/** The page after a free-product job was taken: the creator's delivery address, read afresh. */
export class ApprovedFreeCubit extends BaseCubit<ApprovedFreeState> {
  constructor(private readonly userService: UserService) {
    super(new ApprovedFreeState(ApprovedFreeStatus.loading));
  }

  init(): Promise<void> {
    this.emit(this.state.copyWith(ApprovedFreeStatus.loading));
    return this.makeErrorHandledCall(async () => {
      const user = await this.userService.getUser();
      // If the page closed during the read, the inherited emit drops this state.
      this.emit(this.state.copyWith(ApprovedFreeStatus.success, { userModel: user }));
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(ApprovedFreeStatus.error, { errorMessage: message }));
  }
}
