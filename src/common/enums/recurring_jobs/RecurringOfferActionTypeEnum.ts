/** The answer chosen on the offer details page; it never travels on the wire. */
export enum RecurringOfferActionTypeEnum {
  applyOffer = 'applyOffer',
  counteroffer = 'counteroffer',
  denyOffer = 'denyOffer',
  cancelCounteroffer = 'cancelCounteroffer',
  signContract = 'signContract',
}
