/*
 * Holds what a marketplace filter sheet shows, as a state that is replaced and not changed. A
 * holder starts from initial(), which is loading with empty lists, and moves on by calling
 * copyWith with the fields that differ. Both go through the constructor, which puts a full set of
 * fields onto the new object.
 */
import { CampaignListViewTypeEnum } from '../../../common/enums/campaigns/CampaignListViewTypeEnum';
import type { CategoriesModel } from '../../../models/campaigns/CategoriesModel';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';

export enum MarketplaceFilterStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** What "Only available" selects: the levels reached and the job types certified. */
export class OnlyAvailableModel {
  constructor(
    readonly creatorLevels: number[],
    /** Null without a stored creator or without a certificate list. */
    readonly jobTypeIds: number[] | null,
  ) {}
}

export interface MarketplaceFilterStateInit {
  status: MarketplaceFilterStatus;
  content: JobTypeModel[];
  categories: CategoriesModel[];
  onlyAvailable: boolean;
  categorySubtitle: string;
  contentSubtitle: string;
  creatorLevelSubtitle: string;
  deliverySubtitle: string;
  onlyAvailableModel: OnlyAvailableModel | null;
  clearAllAvailable: boolean;
  hideExpressJobs: boolean;
  listView: CampaignListViewTypeEnum;
}

/** The filter sheet's catalogues, summaries and switches; compared by value. */
export class MarketplaceFilterState {
  readonly status!: MarketplaceFilterStatus;
  readonly content!: JobTypeModel[];
  readonly categories!: CategoriesModel[];
  readonly onlyAvailable!: boolean;
  readonly categorySubtitle!: string;
  readonly contentSubtitle!: string;
  readonly creatorLevelSubtitle!: string;
  readonly deliverySubtitle!: string;
  readonly onlyAvailableModel!: OnlyAvailableModel | null;
  readonly clearAllAvailable!: boolean;
  readonly hideExpressJobs!: boolean;
  readonly listView!: CampaignListViewTypeEnum;

  constructor(init: MarketplaceFilterStateInit) {
    // Copies the fields by reference, so a list passed in stays shared with the caller and with
    // states copied from this one.
    Object.assign(this, init);
  }

  static initial(): MarketplaceFilterState {
    return new MarketplaceFilterState({
      status: MarketplaceFilterStatus.loading,
      content: [],
      categories: [],
      onlyAvailable: false,
      categorySubtitle: '',
      contentSubtitle: '',
      creatorLevelSubtitle: '',
      deliverySubtitle: '',
      onlyAvailableModel: null,
      clearAllAvailable: false,
      hideExpressJobs: false,
      listView: CampaignListViewTypeEnum.column,
    });
  }

  /** A change left out, or given as none, keeps the current value. */
  copyWith(changes: Partial<MarketplaceFilterStateInit>): MarketplaceFilterState {
    // Starts from a full copy of the current fields, so the loop below only has to lay the changes
    // over it.
    const next: MarketplaceFilterStateInit = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      // Only undefined and null are skipped; false and '' are real values. With { onlyAvailable:
      // false, categorySubtitle: null } the switch goes off and the subtitle stays.
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return new MarketplaceFilterState(next);
  }
}
