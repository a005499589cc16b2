import { UgcTypeEnum, UgcTypeEnumExt } from '../../../common/enums/jobs/UgcTypeEnum';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import { StringListExt } from '../../utils/StringListExt';
import { BaseCubit } from '../BaseCubit';
import { JobTypeTextProvider } from '../../utils/JobTypeTextProvider';
import { JobsListFilterState } from './JobsListFilterState';
import { JobsListFilterStatus } from './JobsListFilterStatus';

/** What the filter sheet needs of AssetService. */
export interface JobTypeCatalogue {
  getJobTypes(): Promise<JobTypeModel[]>;
}

/** The filter sheet's holder: loads the job-type catalogue and keeps the summaries of the choices. */
export class JobsListFilterCubit extends BaseCubit<JobsListFilterState> {
  constructor(
    private readonly assetService: JobTypeCatalogue,
    private readonly titleOf: (jobTypeId: number) => string = (id) => JobTypeTextProvider.getTitle(id),
  ) {
    super(new JobsListFilterState());
  }

  /** Image types first, then video types, then the social ones, each in catalogue order. */
  init(): Promise<void> {
    this.emit(this.state.copyWith({ status: JobsListFilterStatus.loading }));
    return this.makeErrorHandledCall(async () => {
      const all = await this.assetService.getJobTypes();
      const ordered = [
        ...all.filter((type) => type.ugcType === UgcTypeEnum.image),
        ...all.filter((type) => type.ugcType === UgcTypeEnum.video),
        ...all.filter((type) => UgcTypeEnumExt.isSocial(type.ugcType)),
      ];
      this.emit(this.state.copyWith({ jobTypes: ordered, status: JobsListFilterStatus.success }));
    });
  }

  initFilterData(deliveryLabels: readonly string[] | null, jobTypeIds: readonly number[] | null): void {
    this.setJobTypeSubtitle(jobTypeIds);
    this.setDeliveryTypeSubtitle(deliveryLabels);
  }

  /** Titles of the chosen types that the catalogue holds; the count is of every chosen id. */
  setJobTypeSubtitle(ids: readonly number[] | null | undefined): void {
    if (ids == null) {
      this.applyResetRule(this.state);
      return;
    }
    const loaded = new Set(this.state.jobTypes.map((type) => type.id));
    const titles = ids.map((id) => (loaded.has(id) ? this.titleOf(id) : null));
    this.applyResetRule(this.state.copyWith({ jobTypeSubtitle: StringListExt.getStringWithCounter(titles) }));
  }

  setDeliveryTypeSubtitle(labels: readonly string[] | null | undefined): void {
    const subtitle = labels == null ? '' : StringListExt.getStringWithCounter(labels);
    // copyWith keeps a value given as none, so an empty text is passed as such.
    this.applyResetRule(
      new JobsListFilterState({ ...this.state, deliveryTypeSubtitle: subtitle }),
    );
  }

  clearAll(): void {
    this.emit(
      new JobsListFilterState({ ...this.state, jobTypeSubtitle: '', deliveryTypeSubtitle: '', isClearAllEnabled: false }),
    );
  }

  handleError(_message: string): void {
    this.emit(this.state.copyWith({ status: JobsListFilterStatus.error }));
  }

  private applyResetRule(state: JobsListFilterState): void {
    this.emit(
      new JobsListFilterState({
        ...state,
        isClearAllEnabled: state.jobTypeSubtitle !== '' || state.deliveryTypeSubtitle !== '',
      }),
    );
  }
}
