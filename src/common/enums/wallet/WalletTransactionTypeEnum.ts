import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Direction of one wallet transaction. */
export enum WalletTransactionTypeEnum {
  credit = 'credit',
  debit = 'debit',
}

export const WalletTransactionTypeEnumExt = {
  fromJson(text: string | null | undefined): WalletTransactionTypeEnum {
    return enumFromString(text, enumMembers(WalletTransactionTypeEnum), WalletTransactionTypeEnum.credit);
  },

  toJson(value: WalletTransactionTypeEnum): string {
    return enumToSnakeString(value);
  },
};
