/*
 * Holds the filter sheet's selections, keeps its lists, "all" rows and chips in step, and builds
 * the filter to apply. A change first writes the form values, then tells the cubit to refresh the
 * matching summary, and then calls onChange so the view can redraw. The order of use is
 * construction from the opening filter, seed once the cubit has loaded its catalogues, edits, and
 * finally build. Selections live here, while the catalogues, the list view and the express switch
 * are read from the cubit's state.
 */
import { CampaignListViewTypeEnum } from '../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { FilterOptionEnum } from '../../../common/enums/campaigns/FilterOptionEnum';
import { DeliveryTypeEnumExt } from '../../../common/enums/jobs/DeliveryTypeEnum';
import { FilterSortEnumExt } from '../../../common/enums/FilterSortEnum';
import { CampaignsListFilterModel } from '../../../models/campaigns/CampaignsListFilterModel';
import type { MarketplaceFilterCubit } from './MarketplaceFilterCubit';
import { MarketplaceFilterStatus } from './MarketplaceFilterState';

export type FormIds = (number | null)[] | null;

/**
 * Job and delivery types have two fields each: the list of the section and the chips of the whole
 * sheet. Apply reads the chip fields jobType and deliveryType, so a list change has to be copied
 * there. Product categories have a single field for both uses.
 */
export interface FilterFormValues {
  sort: string | null;
  productCategory: FormIds;
  selectAllProductCategory: FormIds;
  jobTypeList: FormIds;
  selectAllJobType: FormIds;
  deliveryTypeList: FormIds;
  selectAllDeliveryType: FormIds;
  jobType: FormIds;
  creatorLevel: FormIds;
  deliveryType: FormIds;
}

const DELIVERY_OPTIONS = [1, 2];
/**
 * Marks an "all" row as ticked; an empty list or null means unticked. It is spread at each use so
 * that the form fields never share this array.
 */
const ALL = [0];

/** Delivery wire values as their labels; anything but 2 reads as a free product. */
export function deliveryLabels(values: FormIds): string[] | null {
  // A null list stays null, which the cubit turns into an empty summary.
  return values === null ? null : values.map((v) => DeliveryTypeEnumExt.getLabel(DeliveryTypeEnumExt.fromJson(v ?? 0)));
}

/**
 * The values of the filter sheet's form and what each change sets off. Every section's fields
 * live here whichever section is shown, so Apply keeps what the creator did not touch.
 */
export class MarketplaceFilterForm {
  /**
   * Changed in place, so the view learns of it through onChange. The arrays may be the opening
   * filter's own: replace them, as the setters do, and don't push into them.
   */
  values: FilterFormValues;

  constructor(
    private readonly opening: CampaignsListFilterModel,
    private readonly section: FilterOptionEnum | null,
    private readonly cubit: MarketplaceFilterCubit,
    private readonly onChange: () => void = () => undefined,
  ) {
    this.values = {
      sort: opening.sort,
      productCategory: opening.filterCategories ?? [],
      selectAllProductCategory: null,
      jobTypeList: opening.filterJobTypeIds ?? [],
      selectAllJobType: null,
      deliveryTypeList: opening.filterDeliveryTypes ?? [],
      selectAllDeliveryType: null,
      jobType: opening.filterJobTypeIds,
      creatorLevel: opening.filterCreatorLevels,
      deliveryType: opening.filterDeliveryTypes,
    };
  }

  get categoryIds(): number[] {
    // Read from the cubit on each call, so ids loaded after construction are seen.
    return this.cubit.state.categories.map((c) => c.id);
  }

  get contentIds(): number[] {
    return this.cubit.state.content.map((t) => t.id);
  }

  /** Once the catalogues are in: the "all" rows and the summaries from the opening filter. */
  seed(): void {
    const v = this.values;
    // Only the lengths are compared, not the ids. Run before the catalogues arrive, an empty
    // selection would equal an empty catalogue, 0 against 0, and tick the "all" row.
    v.selectAllProductCategory = (v.productCategory ?? []).length === this.categoryIds.length ? [...ALL] : null;
    v.selectAllJobType = (v.jobTypeList ?? []).length === this.contentIds.length ? [...ALL] : null;
    v.selectAllDeliveryType = (v.deliveryTypeList ?? []).length === DELIVERY_OPTIONS.length ? [...ALL] : null;
    this.cubit.initFilterData(
      this.opening.filterCategories,
      this.opening.filterJobTypeIds,
      this.opening.hideExpressJobs ?? true,
      this.opening.filterCreatorLevels,
      this.opening.listView,
      deliveryLabels(this.opening.filterDeliveryTypes),
    );
    this.onChange();
  }

  // ----- the three lists -----

  selectAllCategories(value: FormIds): void {
    this.values.selectAllProductCategory = value;
    // Null only records the row's value and leaves the selection alone. Otherwise [0] selects the
    // whole catalogue and an empty list clears the selection to null.
    if (value === null) return this.onChange();
    this.setCategories(value.includes(0) ? this.categoryIds : null);
  }

  setCategories(list: FormIds): void {
    this.values.productCategory = list;
    // Keeps the "all" row in step with single choices: with five categories, five chosen ids tick
    // it and four untick it. A null list leaves the row as the caller set it.
    if (list !== null) {
      this.values.selectAllProductCategory = list.length >= this.categoryIds.length ? [...ALL] : [];
    }
    this.cubit.setCategorySubtitle(list);
    this.onChange();
  }

  selectAllContent(value: FormIds): void {
    this.values.selectAllJobType = value;
    if (value === null) return this.onChange();
    const list = value.includes(0) ? this.contentIds : null;
    this.setJobTypeChips(list);
    this.setContentList(list);
  }

  setContentList(list: FormIds): void {
    this.values.jobTypeList = list;
    if (list !== null) this.values.selectAllJobType = list.length >= this.contentIds.length ? [...ALL] : [];
    this.cubit.setContentSubtitle(list, this.values.creatorLevel);
    // Copies the choice to the chip field that build reads, and fires onChange on the way; without
    // this call the list's choice would be missing from the applied filter.
    this.setJobTypeChips(list);
  }

  selectAllDeliveries(value: FormIds): void {
    this.values.selectAllDeliveryType = value;
    if (value === null) return this.onChange();
    // Ticking the row gives [1, 2]; unticking gives null. The options are copied so that the form
    // never holds the constant itself.
    const list = value.includes(0) ? [...DELIVERY_OPTIONS] : null;
    this.setDeliveryChips(list);
    this.setDeliveryList(list);
  }

  setDeliveryList(list: FormIds): void {
    this.values.deliveryTypeList = list;
    if (list !== null) {
      this.values.selectAllDeliveryType = list.length >= DELIVERY_OPTIONS.length ? [...ALL] : [];
    }
    this.cubit.setDeliveryTypeSubtitle(deliveryLabels(list));
    this.setDeliveryChips(list);
  }

  // ----- the chips of the whole sheet -----

  setJobTypeChips(list: FormIds): void {
    this.values.jobType = list;
    this.cubit.setContentSubtitle(list, this.values.creatorLevel);
    this.onChange();
  }

  setCreatorLevelChips(list: FormIds): void {
    this.values.creatorLevel = list;
    // The job types go along because the "only available" switch depends on both lists.
    this.cubit.setCreatorLevelSubtitle(this.values.jobType, list);
    this.onChange();
  }

  setDeliveryChips(list: FormIds): void {
    this.values.deliveryType = list;
    this.cubit.setDeliveryTypeSubtitle(deliveryLabels(list));
    this.onChange();
  }

  /** On: the reached levels and certified job types; off: both cleared, not restored. */
  toggleOnlyAvailable(on: boolean): void {
    const model = this.cubit.state.onlyAvailableModel;
    this.setCreatorLevelChips(on ? (model?.creatorLevels ?? null) : null);
    this.setJobTypeChips(on ? (model?.jobTypeIds ?? null) : null);
    // Has to come last: the two chip setters each recompute the switch, and the first does so
    // while the job types are still the old ones. This call settles it on what the creator chose.
    this.cubit.setOnlyAvailable(on);
  }

  // ----- reset and apply -----

  private get listOpen(): FilterOptionEnum | null {
    return this.section;
  }

  canReset(categoryListOpen: boolean): boolean {
    if (this.cubit.state.status !== MarketplaceFilterStatus.success) return false;
    const v = this.values;
    // An open category list takes precedence over the section. These conditions must stay in the
    // same order as in reset, or the button would be enabled for one section and clear another.
    if (categoryListOpen || this.listOpen === FilterOptionEnum.productCategory) return (v.productCategory ?? []).length > 0;
    if (this.listOpen === FilterOptionEnum.jobTypeList) return (v.jobTypeList ?? []).length > 0;
    if (this.listOpen === FilterOptionEnum.deliveryTypeList) return (v.deliveryTypeList ?? []).length > 0;
    return this.cubit.state.clearAllAvailable;
  }

  /** Clears what is shown; the sort, the page view and the express switch stay. */
  reset(categoryListOpen: boolean): void {
    const v = this.values;
    if (categoryListOpen || this.listOpen === FilterOptionEnum.productCategory) {
      v.productCategory = [];
      v.selectAllProductCategory = null;
      this.cubit.clearAll({ clearProductCategory: true });
    } else if (this.listOpen === FilterOptionEnum.jobTypeList) {
      // Both fields are emptied, since build reads jobType and would otherwise apply the old
      // choice.
      v.jobTypeList = [];
      v.jobType = [];
      v.selectAllJobType = null;
      this.cubit.clearAll({ clearContentType: true });
    } else if (this.listOpen === FilterOptionEnum.deliveryTypeList) {
      v.deliveryTypeList = [];
      v.deliveryType = [];
      v.selectAllDeliveryType = null;
      this.cubit.clearAll({ clearDeliveryType: true });
    } else {
      // Goes over the keys, so a field added to the form values is cleared too unless it is
      // excluded here like the sort.
      for (const key of Object.keys(v) as (keyof FilterFormValues)[]) {
        if (key !== 'sort') (v as unknown as Record<string, unknown>)[key] = null;
      }
      this.cubit.setCategorySubtitle(null);
      // Passing null for both lists also recomputes the "only available" switch, which clearAll
      // leaves untouched.
      this.cubit.setContentSubtitle(null, null);
      this.cubit.setCreatorLevelSubtitle(null, null);
      this.cubit.setDeliveryTypeSubtitle(null);
      this.cubit.clearAll();
    }
    this.onChange();
  }

  /** The new filter; null while the catalogues are not in, so no empty form replaces the filter. */
  build(): CampaignsListFilterModel | null {
    const state = this.cubit.state;
    if (state.status !== MarketplaceFilterStatus.success) return null;
    const v = this.values;
    // Draws on three sources: selections and sort from the form, the list view and express switch
    // from the cubit, and the bundle setting from the opening filter, as the sheet has no field
    // for it.
    return new CampaignsListFilterModel({
      sort: FilterSortEnumExt.fromJson(v.sort ?? ''),
      filterBundleCampaigns: this.opening.filterBundleCampaigns,
      filterCategories: v.productCategory,
      filterCreatorLevels: v.creatorLevel,
      filterDeliveryTypes: v.deliveryType,
      filterJobTypeIds: v.jobType,
      listView: state.listView ?? CampaignListViewTypeEnum.column,
      hideExpressJobs: state.hideExpressJobs,
      filterCampaignBlacklisted: false,
    });
  }
}
