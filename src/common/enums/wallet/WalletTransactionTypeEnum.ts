import { enumFromString, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Direction of one wallet transaction. */
export enum WalletTransactionTypeEnum {
  credit = 'credit',
  debit = 'debit',
}

export const WalletTransactionTypeEnumExt = {
  fromJson(text: string | null | undefined): WalletTransactionTypeEnum {
    return enumFromString(text, Object.values(WalletTransactionTypeEnum), WalletTransactionTypeEnum.credit);
  },

  toJson(value: WalletTransactionTypeEnum): string {
    return enumToSnakeString(value);
  },
};
