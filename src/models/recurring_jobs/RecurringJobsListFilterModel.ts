/*
 * Holds the list's sort order, search phrase, status filters and brand choice, and writes them as
 * a search body on top of the base filter's keys. Changes go through copyWith, which returns a new
 * filter and leaves the old one as it was.
 */
import { FilterSortEnum } from '../../common/enums/FilterSortEnum';
import type { JsonMap } from '../../lib/json/JsonReader';
import { BaseFilterModel } from '../common/BaseFilterModel';

/** Search body of the recurring jobs list. */
export class RecurringJobsListFilterModel extends BaseFilterModel {
  readonly searchPhrase: string | null;
  readonly filterStatus: string[] | null;
  readonly filterNegotiationStatus: string[] | null;
  readonly brands: number[] | null;

  constructor(init: {
    sort: FilterSortEnum;
    searchPhrase?: string | null;
    filterStatus?: string[] | null;
    filterNegotiationStatus?: string[] | null;
    brands?: number[] | null;
  }) {
    super({ sort: init.sort });
    // Omitted criteria are stored as null, so their keys stay in the JSON text, where undefined
    // would be dropped.
    this.searchPhrase = init.searchPhrase ?? null;
    this.filterStatus = init.filterStatus ?? null;
    this.filterNegotiationStatus = init.filterNegotiationStatus ?? null;
    this.brands = init.brands ?? null;
  }

  toJson(): JsonMap {
    return {
      ...this.baseToJson(),
      search_phrase: this.searchPhrase,
      filter_status: this.filterStatus,
      filter_negotiation_status: this.filterNegotiationStatus,
      filter_brand_ids: this.brands,
    };
  }

  /** Brands always stay: a new brand choice is a new filter. */
  copyWith(
    changes: {
      filterNegotiationStatus?: string[] | null;
      filterStatus?: string[] | null;
      resetSearchPhrase?: boolean;
      searchPhrase?: string | null;
      sort?: FilterSortEnum;
    } = {},
  ): RecurringJobsListFilterModel {
    // Null in changes means "keep", as ?? skips it: with the phrase "abc" stored, passing
    // searchPhrase null still gives "abc". Only resetSearchPhrase clears it, and it wins over a
    // phrase passed with it. An empty array is not null and does replace a status filter.
    return new RecurringJobsListFilterModel({
      sort: changes.sort ?? this.sort,
      searchPhrase: changes.resetSearchPhrase ? null : (changes.searchPhrase ?? this.searchPhrase),
      filterStatus: changes.filterStatus ?? this.filterStatus,
      filterNegotiationStatus: changes.filterNegotiationStatus ?? this.filterNegotiationStatus,
      brands: this.brands,
    });
  }

  get isActive(): boolean {
    // Only brands count; a search phrase or status filter does not make the filter active, and
    // neither does an empty brand list.
    return this.brands !== null && this.brands.length > 0;
  }
}
