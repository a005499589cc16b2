import type { InstagramConnectRequestDto } from '../../../data_transfer_object/social/InstagramConnectRequestDto';
import { WizardPayloadEvent } from './WizardEvent';

/** Links Instagram with the code of its sign-in page. */
export class WizardConnectInstagram extends WizardPayloadEvent<InstagramConnectRequestDto> {
  get caseName(): string {
    return 'connectInstagram';
  }
}
