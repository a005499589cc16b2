import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Direction of one wallet transaction. */
export enum WalletTransactionTypeEnum {
  credit = 'credit',
  debit = 'debit',
  /** A direction this app does not know: shown without a sign, never taken for money in or out. */
  unknown = 'unknown',
}

const KNOWN = [WalletTransactionTypeEnum.credit, WalletTransactionTypeEnum.debit] as const;

export const WalletTransactionTypeEnumExt = {
  fromJson(text: string | null | undefined): WalletTransactionTypeEnum {
    return enumFromString(text, enumMembers(WalletTransactionTypeEnum), WalletTransactionTypeEnum.unknown);
  },

  toJson(value: WalletTransactionTypeEnum): string {
    return enumToSnakeString(value);
  },

  isKnown(value: WalletTransactionTypeEnum): boolean {
    return (KNOWN as readonly WalletTransactionTypeEnum[]).includes(value);
  },
};
