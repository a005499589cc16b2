import type { YoutubeConnectRequestDto } from '../../../data_transfer_object/social/YoutubeConnectRequestDto';
import { WizardPayloadEvent } from './WizardEvent';

/** Links YouTube with the server code of the federated sign-in. */
export class WizardConnectYoutube extends WizardPayloadEvent<YoutubeConnectRequestDto> {
  get caseName(): string {
    return 'connectYoutube';
  }
}
