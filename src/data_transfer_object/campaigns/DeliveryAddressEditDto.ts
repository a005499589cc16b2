import type { JsonMap } from '../../lib/json/JsonReader';
import type { UserModel } from '../../models/user/UserModel';

/** Opens the delivery-address form filled from the user; while taking a job it closes on save. */
export class DeliveryAddressEditDto {
  constructor(
    readonly userModel: UserModel,
    readonly isCampaignAddressEditing: boolean = false,
  ) {}

  toJson(): JsonMap {
    return { userModel: this.userModel.toJson(), isCampaignAddressEditing: this.isCampaignAddressEditing };
  }
}
