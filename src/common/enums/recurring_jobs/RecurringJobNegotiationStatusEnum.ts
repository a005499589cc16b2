/*
 * Converts the negotiation state of a recurring contract to and from text. The states cover
 * offers, each side's acceptance or rejection, payment and shipment, and na is the fallback.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Where the negotiation of a recurring contract stands. */
export enum RecurringJobNegotiationStatusEnum {
  noOffer = 'noOffer',
  companyOffer = 'companyOffer',
  creatorCounteroffer = 'creatorCounteroffer',
  /**
   * Acceptance and rejection exist once per side, so a check for either outcome has to test both
   * the company and the creator member.
   */
  companyAccepted = 'companyAccepted',
  creatorAccepted = 'creatorAccepted',
  companyRejected = 'companyRejected',
  creatorRejected = 'creatorRejected',
  paymentCompleted = 'paymentCompleted',
  paymentFailed = 'paymentFailed',
  pendingShipmentTrackingCode = 'pendingShipmentTrackingCode',
  pendingShipmentDelivery = 'pendingShipmentDelivery',
  pendingDelivery = 'pendingDelivery',
  completed = 'completed',
  na = 'na',
}

export const RecurringJobNegotiationStatusEnumExt = {
  fromJson(text: string | null | undefined): RecurringJobNegotiationStatusEnum {
    // Falling back to na keeps unmatched text apart from noOffer, which is a real state.
    return enumFromString(
      text,
      enumMembers(RecurringJobNegotiationStatusEnum),
      RecurringJobNegotiationStatusEnum.na,
    );
  },

  toSnakeString(value: RecurringJobNegotiationStatusEnum): string {
    return enumToSnakeString(value);
  },
};
