import { type JsonMap, optBool, reqObject } from '../../lib/json/JsonReader';
import { UserModel } from '../../models/user/UserModel';

/** The argument of the delivery address editor. */
export class DeliveryAddressEditDto {
  readonly userModel: UserModel;
  /** True when a campaign's purchase flow opened the editor; none reads as false. */
  readonly isCampaignAddressEditing: boolean | null;

  constructor(init: { userModel: UserModel; isCampaignAddressEditing: boolean | null }) {
    this.userModel = init.userModel;
    this.isCampaignAddressEditing = init.isCampaignAddressEditing;
  }

  static fromJson(json: JsonMap): DeliveryAddressEditDto {
    return new DeliveryAddressEditDto({
      userModel: reqObject(json, 'userModel', UserModel.fromJson),
      isCampaignAddressEditing: optBool(json, 'isCampaignAddressEditing'),
    });
  }

  toJson(): JsonMap {
    return { userModel: this.userModel.toJson(), isCampaignAddressEditing: this.isCampaignAddressEditing };
  }
}
