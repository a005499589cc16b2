/** Which balance a withdrawal takes. */
export enum WalletPayoutTypeEnum {
  earnings = 'earnings',
  reimbursement = 'reimbursement',
}
