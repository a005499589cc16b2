export enum CompanyPresenceStatus {
  /** A request is prepared or running, and at the start. */
  loading = 'loading',
  /** After an answer. */
  success = 'success',
}
