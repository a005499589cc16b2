/*
 * Takes one certificate upload through loading to success or error. The service does the transfer,
 * while this class orders the emissions around it and keeps nothing of the reply.
 */
import type { CertificationsService } from '../../services/CertificationsService';
import { BaseCubit } from '../BaseCubit';
import { CertificateUploadState, CertificateUploadStatus } from './CertificateUploadState';

/** Sends one certificate file in a single multipart request. */
export class CertificateUploadCubit extends BaseCubit<CertificateUploadState> {
  constructor(private readonly certificationsService: Pick<CertificationsService, 'uploadCertificate'>) {
    super(new CertificateUploadState());
  }

  upload(filePath: string, jobTypeId: string): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(CertificateUploadStatus.loading));
      // Success depends on this promise: a rejection leaves the callback here and the emission
      // below is skipped.
      await this.certificationsService.uploadCertificate(filePath, jobTypeId);
      this.emit(this.state.copyWith(CertificateUploadStatus.success));
    });
  }

  handleError(message: string): void {
    this.emit(this.state.copyWith(CertificateUploadStatus.error, message));
  }
}
