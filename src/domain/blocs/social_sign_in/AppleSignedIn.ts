/*
 * Event whose action tells the handler which screen the Apple attempt began on, and so which
 * holder hears its progress.
 */
import type { SocialSignInTypeEnum } from '../../../common/enums/authentication/SocialSignInTypeEnum';
import { SocialSignInEvent, type SocialSignInEventKind } from './SocialSignInEvent';

/** The Apple button was pressed. */
export class AppleSignedIn extends SocialSignInEvent {
  readonly action: SocialSignInTypeEnum;

  constructor(init: { action: SocialSignInTypeEnum }) {
    super();
    this.action = init.action;
  }

  get kind(): SocialSignInEventKind {
    return 'appleSignedIn';
  }
}
