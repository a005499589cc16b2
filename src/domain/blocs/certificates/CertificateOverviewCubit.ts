/*
 * Puts one certificate record into the state for a view to show. A record carried by the argument
 * is emitted at once; otherwise the user's records are fetched and searched by the argument's job
 * type, with loading emitted before the request and success after it.
 */
import type { CertificateOverviewDto } from '../../../data_transfer_object/certificates/CertificateOverviewDto';
import type { CertificationsService } from '../../services/CertificationsService';
import { BaseCubit } from '../BaseCubit';
import { CertificateOverviewState, CertificateOverviewStatus } from './CertificateOverviewState';

/** The record of one content certificate: the opener's, or the first of its job type on the server. */
export class CertificateOverviewCubit extends BaseCubit<CertificateOverviewState> {
  constructor(private readonly certificationsService: Pick<CertificationsService, 'getUserCertifications'>) {
    super(new CertificateOverviewState());
  }

  async getCertificate(argument: CertificateOverviewDto): Promise<void> {
    // A record already in hand needs neither a request nor a loading state.
    if (argument.certificationModel !== null) {
      this.emit(
        this.state.copyWith(CertificateOverviewStatus.success, { certificationModel: argument.certificationModel }),
      );
      return;
    }
    await this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CertificateOverviewStatus.loading));
      const records = await this.certificationsService.getUserCertifications();
      // The first match wins: with job types 3, 7, 7 and 7 wanted, the second record is taken. No
      // match still ends in success, so a new cubit can report success with a null record.
      const record = records.find((r) => r.jobTypeId === argument.jobTypeModel.id) ?? null;
      this.emit(this.state.copyWith(CertificateOverviewStatus.success, { certificationModel: record }));
    });
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith(CertificateOverviewStatus.error, { errorMessage: message }));
  }
}
