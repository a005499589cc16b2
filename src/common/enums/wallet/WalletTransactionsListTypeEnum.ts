import { enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Which of the two wallet balances a list or statement concerns; the order is the tab order. */
export enum WalletTransactionsListTypeEnum {
  earnings = 'earnings',
  reimbursement = 'reimbursement',
}

export const WalletTransactionsListTypeEnumExt = {
  /** The path segment of the wallet requests: "earnings" or "reimbursement". */
  toPathSegment(value: WalletTransactionsListTypeEnum): string {
    return enumToSnakeString(value);
  },
};
