/** The recurring-contract action a chat card is carrying out; na when none. Device only. */
export enum ChatRecurringJobActionEnum {
  accept = 'accept',
  reject = 'reject',
  makeCounteroffer = 'makeCounteroffer',
  cancelCounteroffer = 'cancelCounteroffer',
  signContract = 'signContract',
  shippingReceived = 'shippingReceived',
  na = 'na',
}
