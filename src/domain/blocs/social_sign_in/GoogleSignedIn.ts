/*
 * Event whose action picks the screen holder to notify and decides whether stored referral data
 * joins the Google request.
 */
import type { SocialSignInTypeEnum } from '../../../common/enums/authentication/SocialSignInTypeEnum';
import { SocialSignInEvent, type SocialSignInEventKind } from './SocialSignInEvent';

/** The Google button was pressed. */
export class GoogleSignedIn extends SocialSignInEvent {
  readonly action: SocialSignInTypeEnum;

  constructor(init: { action: SocialSignInTypeEnum }) {
    super();
    this.action = init.action;
  }

  get kind(): SocialSignInEventKind {
    return 'googleSignedIn';
  }
}
