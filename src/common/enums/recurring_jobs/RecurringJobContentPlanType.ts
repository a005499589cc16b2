/** The content plan's view: one month of daily slots or one year of monthly slots. */
export enum RecurringJobContentPlanType {
  month = 'month',
  year = 'year',
}
