/*
 * Loads the user's certificate records and the job types, derives three approved counts from them
 * and emits all of it as one success state. The counting itself is left to the certifications
 * service, which gets the same two lists for every section, so lists and counts in a state belong
 * together.
 */
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import type { AssetService } from '../../services/AssetService';
import type { CertificationsService } from '../../services/CertificationsService';
import { BaseCubit } from '../BaseCubit';
import { CertificationsListState, CertificationsListStatus } from './CertificationsListState';

/**
 * The kinds counted together as one influencer section; a kind missing from this list and from the
 * image and video counts adds to no total.
 */
export const INFLUENCER_KINDS: readonly UgcTypeEnum[] = [
  UgcTypeEnum.tiktok,
  UgcTypeEnum.tiktokShop,
  UgcTypeEnum.instagram,
  UgcTypeEnum.youtube,
  UgcTypeEnum.amazon,
];

/** The creator's certificate records with the catalogue, and the approved count of each section. */
export class CertificationsListCubit extends BaseCubit<CertificationsListState> {
  constructor(
    private readonly certificationsService: CertificationsService,
    private readonly assetService: Pick<AssetService, 'getJobTypes'>,
  ) {
    super(new CertificationsListState());
  }

  /** Runs again over what is shown: no loading state in between. */
  init(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const records = await this.certificationsService.getUserCertifications();
      // Requested after the records have arrived; if either request fails, nothing is emitted from
      // here and no half-loaded pair reaches the state.
      const jobTypes = await this.assetService.getJobTypes();
      const count = (kinds: readonly UgcTypeEnum[]) =>
        this.certificationsService.getCertificatesCountByType(records, jobTypes, kinds);
      this.emit(
        this.state.copyWith(CertificationsListStatus.success, {
          certificationsList: records,
          jobTypesList: jobTypes,
          imageApprovedCount: count([UgcTypeEnum.image]),
          videoApprovedCount: count([UgcTypeEnum.video]),
          influencerApprovedCount: count(INFLUENCER_KINDS),
        }),
      );
    });
  }

  handleError(message: string): void {
    // Lists and counts loaded earlier stay in the state beside the error.
    this.emit(this.state.copyWith(CertificationsListStatus.error, { errorMessage: message }));
  }
}
