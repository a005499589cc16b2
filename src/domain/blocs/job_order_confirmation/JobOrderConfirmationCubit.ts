import { SaveProductModel } from '../../../data_transfer_object/jobs/SaveProductModel';
import type { JobService } from '../../services/JobService';
import { BaseCubit } from '../BaseCubit';
import { JobOrderConfirmationState } from './JobOrderConfirmationState';
import { JobOrderConfirmationStatus } from './JobOrderConfirmationStatus';

/** Reports (or corrects) the order ID of a reimbursed job's purchase. */
export class JobOrderConfirmationCubit extends BaseCubit<JobOrderConfirmationState> {
  constructor(private readonly jobService: Pick<JobService, 'saveProductBought'>) {
    super(new JobOrderConfirmationState());
  }

  setEnabledButton(enabled: boolean): void {
    this.emit(this.state.copyWith({ enabledButton: enabled }));
  }

  /** The order ID goes as typed, spaces included; a second tap before the answer sends nothing. */
  async saveProductBought(jobId: number, orderId: string): Promise<void> {
    if (this.state.status === JobOrderConfirmationStatus.loading) return;
    this.emit(this.state.copyWith({ status: JobOrderConfirmationStatus.loading }));
    await this.makeErrorHandledCall(async () => {
      await this.jobService.saveProductBought(new SaveProductModel({ jobId, reimbursementOrderId: orderId }));
      this.emit(this.state.copyWith({ status: JobOrderConfirmationStatus.success }));
    });
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith({ status: JobOrderConfirmationStatus.error, errorMessage: message }));
  }
}
