/*
 * Reads the review status of a portfolio item from text. The conversion goes one way here; there
 * is no method for writing it back.
 */
import { enumFromString, enumMembers } from '../../../domain/utils/EnumUtils';

/** Review status of a portfolio content item. */
export enum PortfolioStatusEnum {
  pending = 'pending',
  rejected = 'rejected',
  approved = 'approved',
  created = 'created',
  uploading = 'uploading',
  none = 'none',
}

export const PortfolioStatusEnumExt = {
  fromJson(text: string | null | undefined): PortfolioStatusEnum {
    // Unmatched text becomes none, which keeps it apart from real states such as pending.
    return enumFromString(text, enumMembers(PortfolioStatusEnum), PortfolioStatusEnum.none);
  },
};
