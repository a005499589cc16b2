/*
 * Keeps the state behind the marketplace filter sheet: catalogues, summary texts, switches and the
 * selection that fits the current creator. The init method has to finish first, because the
 * summaries look names up in the loaded catalogues and the "only available" comparison needs the
 * model built there. After that, each subtitle setter takes the full current selection, emits its
 * summary text and recomputes whether there is anything to clear. The selected ids themselves are
 * not stored here; the caller owns them and passes them in on each change.
 */
import { CreatorLevelEnumExt } from '../../../common/enums/campaigns/CreatorLevelEnum';
import type { CampaignListViewTypeEnum } from '../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../../common/enums/jobs/UgcTypeEnum';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import { JobTypeTextProvider } from '../../utils/JobTypeTextProvider';
import type { SecureStorageRepository } from '../../repositories/SecureStorageRepository';
import type { AssetService } from '../../services/AssetService';
import { BaseCubit } from '../BaseCubit';
import { MarketplaceFilterState, MarketplaceFilterStatus, OnlyAvailableModel } from './MarketplaceFilterState';

const APPROVED = 'APPROVED';
/**
 * Null stands for no list at all and is kept apart from an empty list, which matters in
 * sameMultiset.
 */
type Ids = readonly (number | null)[] | null;

/** Same elements, the same number of times, any order; a missing list equals only a missing one. */
function sameMultiset(a: Ids, b: Ids): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  // Sorts copies, because sort works in place and would reorder the caller's selection. Turning
  // values into strings gives null a place in the order as well; that 10 sorts before 2 does no
  // harm, as both sides are sorted the same way.
  const left = [...a].map(String).sort();
  const right = [...b].map(String).sort();
  return left.every((value, i) => value === right[i]);
}

/**
 * "Selected (N):" and the names; entries without a name add nothing but are counted. The first
 * name follows a blank after the colon's own blank, later ones follow ", ".
 */
export function summaryText(names: readonly (string | null)[] | null): string {
  if (names === null || names.length === 0) return '';
  // The count is the full length, nulls included: ['A', null, 'B'] is counted as 3 but shows A and
  // B.
  let text = getLocaleLocalizations().selected(names.length) + ': ';
  names.forEach((name, index) => {
    if (name === null) return;
    text += (index === 0 ? ' ' : ', ') + name;
  });
  return text;
}

/** Behind the marketplace filter sheet: its catalogues, the summaries and "Only available". */
export class MarketplaceFilterCubit extends BaseCubit<MarketplaceFilterState> {
  constructor(
    private readonly assetService: AssetService,
    private readonly secureStorage: SecureStorageRepository,
  ) {
    super(MarketplaceFilterState.initial());
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: MarketplaceFilterStatus.loading }));
    await this.makeErrorHandledCall(async () => {
      const jobTypes = await this.assetService.getJobTypes();
      const categories = await this.assetService.getCategories();
      const user = await this.secureStorage.getUser();
      // Groups the catalogue as images, then videos, then social types, keeping the service's
      // order within each group. A type of another kind ends up in none of them and so can't be
      // offered or counted later.
      const ofKind = (test: (type: UgcTypeEnum) => boolean) => jobTypes.filter((t) => test(t.ugcType));
      const content: JobTypeModel[] = [
        ...ofKind((k) => k === UgcTypeEnum.image),
        ...ofKind((k) => k === UgcTypeEnum.video),
        ...ofKind((k) => UgcTypeEnumExt.isSocial(k)),
      ];
      // Without a user or certifications this is null, not an empty list; the comparison in
      // calculateOnlyAvailable tells the two apart. Approved certifications count only when their
      // job type is in the content just built.
      const jobTypeIds =
        user === null || user.certifications === null
          ? null
          : user.certifications
              .filter((c) => c.status === APPROVED && content.some((t) => t.id === c.jobTypeId))
              .map((c) => c.jobTypeId);
      // Without a stored user the level is 0. The bound is inclusive: level 2 keeps the wire
      // values up to and including 2.
      const level = user?.level ?? 0;
      const creatorLevels = CreatorLevelEnumExt.values
        .map((m) => CreatorLevelEnumExt.toJson(m))
        .filter((wire) => wire <= level);
      // The catalogues, the model and the success status go out in one emit, so whoever sees
      // success also finds the catalogues in place.
      this.emit(
        this.state.copyWith({
          categories: categories ?? undefined,
          content,
          status: MarketplaceFilterStatus.success,
          onlyAvailableModel: new OnlyAvailableModel(creatorLevels, jobTypeIds),
        }),
      );
    });
  }

  /**
   * Call it after init has succeeded, since category and content names are looked up in the state.
   * The job types and levels are passed together because both are needed to work out the "only
   * available" switch.
   */
  initFilterData(
    categoryIds: Ids,
    jobTypeIds: Ids,
    hideExpressJobs: boolean,
    creatorLevels: Ids,
    listView: CampaignListViewTypeEnum,
    deliveryLabels: readonly string[] | null,
  ): void {
    this.setContentSubtitle(jobTypeIds, creatorLevels);
    this.setCategorySubtitle(categoryIds);
    this.setCreatorLevelSubtitle(jobTypeIds, creatorLevels);
    this.setDeliveryTypeSubtitle(deliveryLabels);
    this.setHideExpressJobs(hideExpressJobs);
    this.setListView(listView);
    this.setClearAllAvailable();
  }

  setCategorySubtitle(categoryIds: Ids): void {
    // An id missing from the catalogue becomes a null name, so it still counts in the summary's
    // number. A null list stays null and yields an empty summary.
    const names = categoryIds?.map((id) => this.state.categories.find((c) => c.id === id)?.name ?? null) ?? null;
    this.emit(this.state.copyWith({ categorySubtitle: summaryText(names) }));
    this.setClearAllAvailable();
  }

  setContentSubtitle(jobTypeIds: Ids, creatorLevels: Ids): void {
    // A change of job types can make or break the match with the creator's own set, so the switch
    // is recomputed here and in the creator level setter.
    this.calculateOnlyAvailable(jobTypeIds, creatorLevels);
    const names =
      jobTypeIds?.map((id) => {
        const type = this.state.content.find((t) => t.id === id);
        return type === undefined ? null : JobTypeTextProvider.getTitle(type.id);
      }) ?? null;
    this.emit(this.state.copyWith({ contentSubtitle: summaryText(names) }));
    this.setClearAllAvailable();
  }

  setCreatorLevelSubtitle(jobTypeIds: Ids, creatorLevels: Ids): void {
    this.calculateOnlyAvailable(jobTypeIds, creatorLevels);
    const names =
      creatorLevels?.map((v) => CreatorLevelEnumExt.toStringValue(CreatorLevelEnumExt.fromJson(v ?? 0))) ?? null;
    this.emit(this.state.copyWith({ creatorLevelSubtitle: summaryText(names) }));
    this.setClearAllAvailable();
  }

  setDeliveryTypeSubtitle(labels: readonly string[] | null): void {
    this.emit(this.state.copyWith({ deliverySubtitle: summaryText(labels) }));
    this.setClearAllAvailable();
  }

  /**
   * Sets the switch without comparing anything. A later job type or level change recomputes it, so
   * a caller that also changes those must call this last.
   */
  setOnlyAvailable(value: boolean): void {
    this.emit(new MarketplaceFilterState({ ...this.state, onlyAvailable: value }));
  }

  setHideExpressJobs(value: boolean): void {
    this.emit(new MarketplaceFilterState({ ...this.state, hideExpressJobs: value }));
  }

  setListView(value: CampaignListViewTypeEnum): void {
    this.emit(this.state.copyWith({ listView: value }));
  }

  /** The first flag set decides; with none, all four summaries go. */
  clearAll(flags: { clearProductCategory?: boolean; clearContentType?: boolean; clearDeliveryType?: boolean } = {}): void {
    if (flags.clearProductCategory === true) this.emit(new MarketplaceFilterState({ ...this.state, categorySubtitle: '' }));
    else if (flags.clearContentType === true) this.emit(new MarketplaceFilterState({ ...this.state, contentSubtitle: '' }));
    else if (flags.clearDeliveryType === true) this.emit(new MarketplaceFilterState({ ...this.state, deliverySubtitle: '' }));
    else {
      this.emit(
        new MarketplaceFilterState({
          ...this.state,
          categorySubtitle: '',
          contentSubtitle: '',
          creatorLevelSubtitle: '',
          deliverySubtitle: '',
          clearAllAvailable: false,
        }),
      );
      // The emit above has already set clearAllAvailable to false, so there is nothing to
      // recompute. The branches for a single section go on, because other summaries may still hold
      // text.
      return;
    }
    this.setClearAllAvailable();
  }

  protected handleError(): void {
    this.emit(this.state.copyWith({ status: MarketplaceFilterStatus.error }));
  }

  /**
   * The switch is on only when both lists match the model, in any order. With model levels [1, 2]
   * and job types [5], a selection of [2, 1] and [5] turns it on, while [2] and [5] turns it off.
   * A missing model is read as two null lists.
   */
  private calculateOnlyAvailable(jobTypeIds: Ids, creatorLevels: Ids): void {
    const model = this.state.onlyAvailableModel;
    const onlyAvailable =
      sameMultiset(creatorLevels, model?.creatorLevels ?? null) &&
      sameMultiset(model?.jobTypeIds ?? null, jobTypeIds);
    this.emit(new MarketplaceFilterState({ ...this.state, onlyAvailable }));
  }

  /**
   * Works from the four texts alone, so it must run after they are emitted. The switches and the
   * list view don't make the sheet clearable.
   */
  private setClearAllAvailable(): void {
    const s = this.state;
    const any = [s.categorySubtitle, s.contentSubtitle, s.creatorLevelSubtitle, s.deliverySubtitle].some((t) => t !== '');
    this.emit(new MarketplaceFilterState({ ...s, clearAllAvailable: any }));
  }
}
