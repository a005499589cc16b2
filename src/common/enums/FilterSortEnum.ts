/*
 * Reads, writes and labels the sort order of a list, and tells which orders regular and recurring
 * job lists offer.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../domain/utils/EnumUtils';

/** Sort order shared by every list filter (marketplace, jobs, recurring jobs). */
export enum FilterSortEnum {
  newest = 'newest',
  earning = 'earning',
  status = 'status',
  dateLatestChatMessage = 'dateLatestChatMessage',
  na = 'na',
}

/**
 * These labels are for display only; the wire form comes from the member name.
 */
const LABELS: Record<FilterSortEnum, string> = {
  [FilterSortEnum.newest]: 'Newest',
  [FilterSortEnum.earning]: 'Earning',
  [FilterSortEnum.status]: 'Status',
  [FilterSortEnum.dateLatestChatMessage]: 'Last chat message',
  [FilterSortEnum.na]: '',
};

export const FilterSortEnumExt = {
  fromJson(text: string | null | undefined): FilterSortEnum {
    // Missing or unknown text sorts by newest, not na.
    return enumFromString(text, enumMembers(FilterSortEnum), FilterSortEnum.newest);
  },

  toJson(value: FilterSortEnum): string {
    return enumToSnakeString(value);
  },

  toStringValue(value: FilterSortEnum): string {
    return LABELS[value];
  },

  getRegularJobSortingOptions(): FilterSortEnum[] {
    return [FilterSortEnum.newest, FilterSortEnum.earning];
  },

  getRecurringJobSortingOptions(): FilterSortEnum[] {
    // Status and last chat message are offered only here; na is in neither list.
    return [FilterSortEnum.newest, FilterSortEnum.status, FilterSortEnum.dateLatestChatMessage];
  },
};
