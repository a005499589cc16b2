/**
 * What the app-link handler needs of navigation: named routes on the root navigator and the
 * navigation service's jumps. The root navigator and the navigation service implement it.
 */
export interface DeepLinkNavigator {
  /** Pushes a route of the route table on the root navigator; the page's result is not awaited. */
  pushNamed(name: string, argument?: unknown): void;
  /** Pushes a route on the root navigator, removing every route but the first. */
  pushNamedAndRemoveUntilFirst(name: string, argument?: unknown): void;
  /** Pops the root navigator down to its first route. */
  popUntilFirst(): void;
  jumpToCampaign(campaignId: number, options: { checkUserState: boolean }): Promise<void>;
  jumpToJob(jobId: number, options: { checkUserState: boolean }): Promise<void>;
  jumpToChatById(id: number, options?: { actionType?: string | null }): Promise<void>;
}
