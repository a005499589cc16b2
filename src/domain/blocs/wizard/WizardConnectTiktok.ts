import type { TiktokConnectRequestDto } from '../../../data_transfer_object/social/TiktokConnectRequestDto';
import { WizardPayloadEvent } from './WizardEvent';

/** Links TikTok with the code of its sign-in page. */
export class WizardConnectTiktok extends WizardPayloadEvent<TiktokConnectRequestDto> {
  get caseName(): string {
    return 'connectTiktok';
  }
}
