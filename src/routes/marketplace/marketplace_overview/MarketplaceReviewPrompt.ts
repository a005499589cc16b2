import type { UserModel } from '../../../models/user/UserModel';
import type { Dialogs } from '../../../widgets/dialogs/Dialogs';

/** What the marketplace page asks of the app-review prompt. */
export interface MarketplaceReviewPrompt {
  shouldRequestUserReview(user: UserModel): Promise<boolean>;
  showAppReviewDialog(dialogs: Dialogs, user: UserModel): Promise<unknown>;
}

// The app-review handler and its sheet arrive with the navigation-history area; until then the
// prompt is never due.
export const marketplaceReviewPrompt: MarketplaceReviewPrompt = {
  shouldRequestUserReview: async () => false,
  showAppReviewDialog: async () => undefined,
};
