/**
 * Stage and last error text of one upload, replaced as a whole on each transition.
 */
export enum CertificateUploadStatus {
  init = 'init',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class CertificateUploadState {
  constructor(
    readonly status: CertificateUploadStatus = CertificateUploadStatus.init,
    readonly errorMessage: string = '',
  ) {}

  copyWith(status: CertificateUploadStatus, errorMessage?: string): CertificateUploadState {
    // An omitted message keeps the old one, but an empty string replaces it, since ?? passes over
    // null and undefined only.
    return new CertificateUploadState(status, errorMessage ?? this.errorMessage);
  }
}
