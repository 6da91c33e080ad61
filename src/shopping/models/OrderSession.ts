/** The session keys of the repurchase order on its way from the buyer check to the checkout. */
export const OrderSession = {
  /** The distributor ID the order is for, as typed on the order road. */
  mOrderUserId: 'mOrderUserId',
  /** The cart's session id, made by the app at the cart's first addition. */
  mOrderCartSSID: 'mOrderCartSSID',
  /** The back end's id of the cart ("UQID" of the last cart reply). */
  mOrderCartUUID: 'mOrderCartUUID',
  /** Items in the open cart (a whole number); restores the badge after a restart. */
  mOpenCartCount: 'mOpenCartCount',
  /** The billing record's note, in text form ("null" when the back end sent none). */
  ordernote: 'ordernote',
} as const;
