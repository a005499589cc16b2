import type { AmazonConnectRequestDto } from '../../../data_transfer_object/social/AmazonConnectRequestDto';
import { WizardPayloadEvent } from './WizardEvent';

/** Links the Amazon storefront with the code of its sign-in page. */
export class WizardConnectAmazon extends WizardPayloadEvent<AmazonConnectRequestDto> {
  get caseName(): string {
    return 'connectAmazon';
  }
}
