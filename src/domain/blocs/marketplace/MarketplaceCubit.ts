/*
 * Loads and pages a campaign list, with an express strip above it unless the cubit is itself the
 * express one. Public calls first emit a prepared state and then start getCampaigns without
 * awaiting it, so their promises settle before the rows arrive. That order matters, because
 * getCampaigns reads page, filter and hasReachedMax from the state. startRefresh rewinds the
 * paging while the old rows stay, and the first page then replaces them. Filters are edited
 * through their JSON form, and hiding a campaign is shown first and undone if the request fails.
 */
import {
  CampaignListViewTypeEnum,
  CampaignListViewTypeEnumExt,
} from '../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { FilterOptionEnum } from '../../../common/enums/campaigns/FilterOptionEnum';
import {
  MarketplaceFilterBundleCampaignsEnum,
  MarketplaceFilterBundleCampaignsEnumExt,
} from '../../../common/enums/campaigns/MarketplaceFilterBundleCampaignsEnum';
import { Environment } from '../../../config/Environment';
import type { JsonMap } from '../../../lib/json/JsonReader';
import { CampaignsListFilterModel } from '../../../models/campaigns/CampaignsListFilterModel';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import { SharedPreferencesRepository } from '../../repositories/SharedPreferencesRepository';
import type { AssetService } from '../../services/AssetService';
import type { CampaignService } from '../../services/CampaignService';
import type { UserService } from '../../services/UserService';
import { BaseCubit } from '../BaseCubit';
import type { MarketplaceJobCalls } from './MarketplaceJobCalls';
import { MarketplaceState } from './MarketplaceState';
import { MarketplaceStatus } from './MarketplaceStatus';

export const MARKETPLACE_VIEW_TYPE_KEY = 'marketplace_view_type';
const EXPRESS_SLIDER_ROWS = 10;
/**
 * The stored layout preference is an index into this array, so reordering the entries would change
 * the meaning of values already saved.
 */
const VIEW_TYPES = [CampaignListViewTypeEnum.plain, CampaignListViewTypeEnum.column];

/**
 * The JSON key that each quick option empties. Options without an entry are ignored by
 * clearFilterQuickOption.
 */
const CLEARED_KEYS: Partial<Record<FilterOptionEnum, string>> = {
  [FilterOptionEnum.productCategory]: 'filter_categories',
  [FilterOptionEnum.jobType]: 'filter_job_type_ids',
  [FilterOptionEnum.deliveryType]: 'filter_delivery_types',
};

/** A filter changed by way of its JSON form, which reads back to itself. */
function edited(filter: CampaignsListFilterModel, changes: JsonMap): CampaignsListFilterModel {
  // The changes are spread last and so win over the current values; a null among them clears that
  // criterion.
  return CampaignsListFilterModel.fromJson({ ...filter.toJson(), ...changes });
}

export interface MarketplaceOptions {
  isExpress?: boolean;
  /**
   * A function, not an instance, so the repository is fetched when a preference is read or
   * written, not when the cubit is built.
   */
  preferences?: () => SharedPreferencesRepository;
}

/**
 * The marketplace list: rows of campaigns, total, paging, the current filter, the categories
 * for the chip summaries, the express strip above the list and the one-shot invitation
 * trigger. App-wide; its state survives leaving the screen.
 */
export class MarketplaceCubit extends BaseCubit<MarketplaceState> {
  /** Raised at sign-out; the first load after it shows a pending invitation again. */
  static privateInvitationsPending = true;

  readonly isExpress: boolean;
  private readonly preferences: () => SharedPreferencesRepository;

  constructor(
    private readonly campaignService: CampaignService,
    private readonly userService: UserService,
    private readonly jobService: MarketplaceJobCalls,
    private readonly assetService: AssetService,
    options: MarketplaceOptions = {},
  ) {
    super(MarketplaceState.initial(options.isExpress ?? false));
    this.isExpress = options.isExpress ?? false;
    this.preferences = options.preferences ?? (() => SharedPreferencesRepository.getInstance());
  }

  // The signed-in state whose load began before the tab's page was built.
  private begunFor: object | null = null;

  /** Loads the first page for a signed-in creator's state; an updated creator keeps the list shown. */
  loadFor(state: { readonly isUserUpdated: boolean }): Promise<void> {
    // One flag does two jobs: it keeps the list on screen and makes init read the user's express
    // setting again.
    return this.init({ hideLoader: state.isUserUpdated, isUserUpdated: state.isUserUpdated });
  }

  /** Loads for the state the app signs in with, before the tab's page is built. */
  beginFor(state: { readonly isUserUpdated: boolean }): void {
    // Noted before the load starts, so a page built while the load is still running already finds
    // it.
    this.begunFor = state;
    void this.loadFor(state);
  }

  /** True when the load for this state began before the page was built: the page does not load again. */
  hasBegunFor(state: object): boolean {
    // Compares identity: a new state object with equal contents counts as not begun and gets its
    // own load.
    return this.begunFor === state;
  }

  init(options: { hideLoader?: boolean; isUserUpdated?: boolean } = {}): Promise<void> {
    const hideLoader = options.hideLoader ?? false;
    return this.makeErrorHandledCall(async () => {
      const current = this.state.filter;
      const index = await this.preferences().getIntValue(
        VIEW_TYPES.indexOf(current.listView),
        MARKETPLACE_VIEW_TYPE_KEY,
      );
      // A stored index outside VIEW_TYPES, such as -1, finds no entry, and the current layout
      // stays.
      const json: JsonMap = {
        ...current.toJson(),
        list_view: CampaignListViewTypeEnumExt.toJson(VIEW_TYPES[index] ?? current.listView),
      };
      // Null means the user's setting has not been read yet. A user without one is recorded as
      // false, so the user is not fetched again until an update is announced.
      if (current.hideExpressJobs === null || options.isUserUpdated === true) {
        const user = await this.userService.getUser();
        json.hideExpressJobs = user.hideBundleJobs ?? false;
      }
      const filter = CampaignsListFilterModel.fromJson(json);
      const categories = await this.assetService.getCategories();
      if (hideLoader) {
        // The silent path keeps rows, page and total, and a missing category reply keeps the old
        // categories. The other path starts again from the initial state, which drops the rows.
        this.emit(this.state.copyWith({ filter, categories: categories ?? undefined }));
      } else {
        this.emit(
          new MarketplaceState({
            ...MarketplaceState.initial(this.isExpress),
            filter,
            categories: categories ?? [],
          }),
        );
      }
      // Has to follow the emit above, since it takes the filter and the page from the state. It
      // wraps its own errors, which is why it can run unawaited.
      void this.getCampaigns({ hideLoader });
      if (MarketplaceCubit.privateInvitationsPending) {
        // Lowered before the request goes out, so another init during the wait does not ask again.
        // The flag is static and therefore shared by all instances of the cubit.
        MarketplaceCubit.privateInvitationsPending = false;
        void this.getPrivateInvitations();
      }
    });
  }

  getPrivateInvitations(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const invitations = await this.jobService.getPrivateInvitations();
      const first = invitations[0] ?? null;
      // Just the first invitation is offered, or null for an empty reply. When there is one, a
      // second emit follows at once with a copy that is not given it, because the invitation is a
      // trigger and not lasting data.
      this.emit(this.state.copyWith({ jobPrivateInvite: first }));
      if (first !== null) this.emit(this.state.copyWith());
    });
  }

  reset(): void {
    // Forgets the begun load, so the same state object counts as new after a reset.
    this.begunFor = null;
    this.emit(MarketplaceState.initial(this.isExpress));
  }

  refresh(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // Must run before getCampaigns: a list that had reached its end would otherwise return
      // early, and the old page number would be requested.
      this.startRefresh();
      void this.getCampaigns();
    });
  }

  fetchMore(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // The page number stays as it is, because the state already holds the next page to request.
      this.emit(this.state.copyWith({ status: MarketplaceStatus.listLoading }));
      void this.getCampaigns();
    });
  }

  /** Null (or an empty text from the field) clears the phrase. */
  search(text: string | null): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const filter = edited(this.state.filter, { search_phrase: text });
      // The same filter goes to both calls: startRefresh shows it at once, and getCampaigns, being
      // given one, asks for the first page.
      this.startRefresh(filter);
      void this.getCampaigns({ filter });
    });
  }

  /** The filter sheet's result: the phrase stays, the layout is stored and applied with the new page. */
  filter(next: CampaignsListFilterModel): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      await this.preferences().setIntValue(MARKETPLACE_VIEW_TYPE_KEY, VIEW_TYPES.indexOf(next.listView));
      // The overrides come after the sheet's values, so the phrase and, for now, the layout are
      // taken from the current state.
      const json: JsonMap = {
        ...next.toJson(),
        search_phrase: this.state.filter.searchPhrase,
        list_view: CampaignListViewTypeEnumExt.toJson(this.state.filter.listView),
        filter_campaign_blacklisted: 1,
      };
      // The old rows stay in the old layout until the first page arrives in the new one.
      this.startRefresh(CampaignsListFilterModel.fromJson(json));
      // The refreshing state was already built from the old layout, so changing the object now
      // affects just the filter that travels with the request. getCampaigns puts it into the state
      // together with the new rows.
      json.list_view = CampaignListViewTypeEnumExt.toJson(next.listView);
      void this.getCampaigns({ filter: CampaignsListFilterModel.fromJson(json) });
    });
  }

  clearFilterQuickOption(option: FilterOptionEnum): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const key = CLEARED_KEYS[option];
      // An option without a key leaves the list alone, with neither a refresh nor a request.
      if (key === undefined) return;
      const filter = edited(this.state.filter, { [key]: null });
      this.startRefresh(filter);
      void this.getCampaigns({ filter });
    });
  }

  /**
   * Hidden on screen before the server answers; a refused request puts the campaign back,
   * with its total, and shows the error.
   */
  hideCampaign(campaignId: number): Promise<void> {
    return this.setHidden(campaignId, true);
  }

  unHideCampaign(campaignId: number): Promise<void> {
    return this.setHidden(campaignId, false);
  }

  protected handleError(message: string): void {
    // Rows, filter and page are left out of the copy's changes, so the list can stay visible
    // beside the error.
    this.emit(this.state.copyWith({ errorMessage: message, status: MarketplaceStatus.error }));
  }

  private setHidden(campaignId: number, hidden: boolean): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // A campaign may stand in the strip, in the list or in both, possibly as two objects, so
      // each place is searched and marked separately. The express cubit has no strip to search.
      const inStrip = this.isExpress
        ? undefined
        : this.state.expressSliderCampaignsList.find((c) => c.id === campaignId);
      if (inStrip !== undefined) {
        inStrip.isHidden = hidden;
        this.emit(this.state.copyWith({ expressSliderCampaignsList: this.state.expressSliderCampaignsList }));
      }
      const inList = this.state.campaignsList.flat().find((c) => c.id === campaignId);
      // The total follows the list alone: hiding takes 40 to 39 and showing again takes 39 to 40.
      // A campaign found just in the strip leaves the total as it is.
      const step = hidden ? -1 : 1;
      if (inList !== undefined) {
        inList.isHidden = hidden;
        this.emit(
          this.state.copyWith({
            totalCampaigns: (this.state.totalCampaigns ?? 0) + step,
            campaignsList: this.state.campaignsList,
          }),
        );
      }
      // A campaign that is not on screen is not sent to the server either.
      if (inStrip === undefined && inList === undefined) return;
      try {
        if (hidden) await this.userService.hideCampaign(campaignId);
        else await this.userService.unHideCampaign(campaignId);
      } catch (error) {
        // Undone with the opposite flag and step: after a refused hide, isHidden returns to false
        // and the total goes from 39 back to 40. The rethrow comes last, so the error is reported
        // on top of the restored list.
        this.undoHidden(inStrip, inList, !hidden, -step);
        throw error;
      }
    });
  }

  private undoHidden(
    inStrip: CampaignsListItemModel | undefined,
    inList: CampaignsListItemModel | undefined,
    hidden: boolean,
    step: number,
  ): void {
    // Works on the objects found before the request, not on a new search of the lists.
    if (inStrip !== undefined) inStrip.isHidden = hidden;
    if (inList !== undefined) inList.isHidden = hidden;
    this.emit(
      this.state.copyWith({
        totalCampaigns:
          inList !== undefined ? (this.state.totalCampaigns ?? 0) + step : this.state.totalCampaigns,
        campaignsList: this.state.campaignsList,
        expressSliderCampaignsList: this.state.expressSliderCampaignsList,
      }),
    );
  }

  /** The old rows stay on screen; the load that follows replaces them from the first page. */
  private startRefresh(filter?: CampaignsListFilterModel): void {
    const state = this.state;
    // Built with the constructor so that the invitation and timestamp can be set to null outright.
    // Resetting hasReachedMax and the page together is what lets the next getCampaigns load from
    // the start.
    this.emit(
      new MarketplaceState({
        totalCampaigns: state.totalCampaigns,
        campaignsList: state.campaignsList,
        expressSliderCampaignsList: state.expressSliderCampaignsList,
        status: MarketplaceStatus.refreshLoading,
        errorMessage: '',
        page: Environment.listStartPage,
        hasReachedMax: false,
        filter: filter ?? state.filter,
        jobPrivateInvite: null,
        categories: state.categories,
        timestamp: null,
      }),
    );
  }

  private getCampaigns(options: { filter?: CampaignsListFilterModel; hideLoader?: boolean } = {}): Promise<void> {
    const hideLoader = options.hideLoader ?? false;
    return this.makeErrorHandledCall(async () => {
      // At the end of the list nothing is requested and the current state is emitted again. A
      // silent reload passes, because it repeats pages already loaded instead of asking for a
      // further one.
      if (this.state.hasReachedMax && !hideLoader) {
        this.emit(this.state);
        return;
      }
      // Awaited before the list request, so a failure here also keeps the new rows from being
      // shown.
      const strip = await this.getExpressSliderCampaigns(options.filter);
      const filter = options.filter ?? this.state.filter;
      const firstPage = Environment.listStartPage;
      let campaigns: CampaignsListItemModel[];
      let total = 0;
      if (hideLoader) {
        campaigns = await this.getLoadedCampaigns(filter);
      } else {
        // A filter given by the caller means a new search and starts at the first page; without
        // one, the page in the state continues the list.
        const page = options.filter !== undefined ? firstPage : this.state.page;
        const reply = await this.campaignService.searchCampaigns(page, filter);
        campaigns = reply.rows;
        total = reply.totalRows;
      }
      await this.campaignService.setAccessDataToCampaigns(campaigns);
      // Groups the flat reply into rows of the size that goes with the layout. It uses the filter
      // of this request, which may have another layout than the one still in the state.
      const rows = this.campaignService.formatCampaignsList(
        campaigns,
        CampaignListViewTypeEnumExt.getSize(filter.listView),
      );
      // A silent reload swaps the rows and the strip only. Page, total and hasReachedMax stay,
      // since the same pages are covered.
      if (hideLoader) {
        this.emit(this.state.copyWith({ campaignsList: rows, expressSliderCampaignsList: strip }));
        return;
      }
      const page = this.state.page;
      // The first page replaces what is shown, which is how the old rows vanish after a refresh;
      // later pages are added behind it.
      const appended = page !== firstPage ? [...this.state.campaignsList, ...rows] : rows;
      // Moves page on to the next one to request. The end is judged by campaigns, not by grouped
      // rows: with a limit of 20, a reply of 20 leaves the list open and one of 19 closes it. A
      // last page that is exactly full therefore costs one more request, which comes back empty.
      this.emit(
        this.state.copyWith({
          totalCampaigns: total,
          filter,
          campaignsList: appended,
          expressSliderCampaignsList: strip,
          status: MarketplaceStatus.success,
          page: (page ?? firstPage) + 1,
          hasReachedMax: campaigns.length < Environment.listLimitRowsSize,
        }),
      );
    });
  }

  /** Pages 0 .. page − 1 fetched again, one after another, in page order. */
  private async getLoadedCampaigns(filter: CampaignsListFilterModel): Promise<CampaignsListItemModel[]> {
    // The state holds the next page to request, so a value of 3 means that pages 0, 1 and 2 are on
    // screen. Null or 0 still fetches one page.
    const count = this.state.page === null || this.state.page === 0 ? 1 : this.state.page;
    const campaigns: CampaignsListItemModel[] = [];
    for (let page = 0; page < count; page++) {
      // Each page is awaited before the next is asked for, which keeps the campaigns in list
      // order. If one request throws, no partial result is returned.
      campaigns.push(...(await this.campaignService.searchCampaigns(page, filter)).rows);
    }
    return campaigns;
  }

  /** Only express jobs and never hidden ones, under the list's other criteria. */
  private async getExpressSliderCampaigns(filter?: CampaignsListFilterModel): Promise<CampaignsListItemModel[]> {
    if (this.isExpress) return [];
    // Edits a copy of the criteria, so the list's own filter does not take on the strip's
    // restrictions.
    const strip = edited(filter ?? this.state.filter, {
      filter_bundle_campaigns: MarketplaceFilterBundleCampaignsEnumExt.toStringValue(
        MarketplaceFilterBundleCampaignsEnum.onlyBundle,
      ),
      filter_campaign_blacklisted: 1,
    });
    // The strip does not page: it asks for the first page with its own row count, however far the
    // list has been scrolled.
    const reply = await this.campaignService.searchCampaigns(Environment.listStartPage, strip, {
      rows: EXPRESS_SLIDER_ROWS,
    });
    return this.campaignService.setAccessDataToCampaigns(reply.rows);
  }
}
