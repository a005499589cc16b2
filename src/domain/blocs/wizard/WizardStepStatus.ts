/** What the wizard is doing or has just done. */
export enum WizardStepStatus {
  initial = 'initial',
  loading = 'loading',
  /** The social networks step's Next step and Skip. */
  skipLoading = 'skipLoading',
  fetched = 'fetched',
  success = 'success',
  failure = 'failure',
}
