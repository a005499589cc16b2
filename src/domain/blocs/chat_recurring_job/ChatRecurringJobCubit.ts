/*
 * Runs the creator's answers to a recurring contract and shows their progress in the state. Each
 * public method pairs an action value with one chat service call and hands both to run, which
 * emits loading, awaits the call and emits success. The state holds the action as well as the
 * status, so that a card can show the loader on the right button.
 */
import { ChatRecurringJobActionEnum } from '../../../common/enums/chat/ChatRecurringJobActionEnum';
import type { RecurringJobCounterofferModel } from '../../../data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import type { ChatService } from '../../services/ChatService';
import { BaseCubit } from '../BaseCubit';
import { ChatRecurringJobState } from './ChatRecurringJobState';
import { ChatRecurringJobStatus } from './ChatRecurringJobStatus';

type ContractActions = Pick<
  ChatService,
  | 'acceptRecurringJob'
  | 'rejectRecurringJob'
  | 'setRecurringJobCounteroffer'
  | 'cancelRecurringJobCounteroffer'
  | 'signRecurringJobContract'
  | 'receivedRecurringJobShipping'
>;

/**
 * The contract answers of one recurring-contract card, one at a time. Nothing is reloaded here:
 * the server's next system message comes over the realtime link and the conversation reloads.
 */
export class ChatRecurringJobCubit extends BaseCubit<ChatRecurringJobState> {
  constructor(private readonly chatService: ContractActions) {
    super(ChatRecurringJobState.initial());
  }

  acceptRecurringJob(contractId: number): Promise<void> {
    return this.run(ChatRecurringJobActionEnum.accept, () => this.chatService.acceptRecurringJob(contractId));
  }

  rejectRecurringJob(contractId: number): Promise<void> {
    return this.run(ChatRecurringJobActionEnum.reject, () => this.chatService.rejectRecurringJob(contractId));
  }

  setRecurringJobCounteroffer(contractId: number, counteroffer: RecurringJobCounterofferModel): Promise<void> {
    // The action value must be the one the matching button passes to isLoading, or its loader
    // won't show.
    return this.run(ChatRecurringJobActionEnum.makeCounteroffer, () =>
      this.chatService.setRecurringJobCounteroffer(contractId, counteroffer),
    );
  }

  cancelRecurringJobCounteroffer(contractId: number): Promise<void> {
    return this.run(ChatRecurringJobActionEnum.cancelCounteroffer, () =>
      this.chatService.cancelRecurringJobCounteroffer(contractId),
    );
  }

  signRecurringJobContract(contractId: number): Promise<void> {
    return this.run(ChatRecurringJobActionEnum.signContract, () =>
      this.chatService.signRecurringJobContract(contractId),
    );
  }

  receivedContractShipping(contractId: number): Promise<void> {
    return this.run(ChatRecurringJobActionEnum.shippingReceived, () =>
      this.chatService.receivedRecurringJobShipping(contractId),
    );
  }

  protected handleError(message: string): void {
    // Going back to na drops the action that failed; the message is what remains of it.
    this.emit(
      this.state.copyWith(ChatRecurringJobActionEnum.na, ChatRecurringJobStatus.error, { errorMessage: message }),
    );
  }

  /**
   * The call comes as a function, so the request starts only after loading has been emitted.
   * Accepting, for example, goes from na/success to accept/loading and back to na/success.
   */
  private run(action: ChatRecurringJobActionEnum, call: () => Promise<void>): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(action, ChatRecurringJobStatus.loading));
      // A rejection leaves the callback here, so the success below is emitted only for a call that
      // resolved.
      await call();
      this.emit(this.state.copyWith(ChatRecurringJobActionEnum.na, ChatRecurringJobStatus.success));
    });
  }
}
