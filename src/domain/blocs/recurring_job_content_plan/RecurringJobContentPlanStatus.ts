export enum RecurringJobContentPlanStatus {
  /** The whole plan loads; the views show the page loader. */
  loading = 'loading',
  /** Only the slots reload; the views keep the calendar with placeholder cells. */
  slotsLoading = 'slotsLoading',
  success = 'success',
  error = 'error',
}
