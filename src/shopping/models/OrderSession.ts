import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** The session keys of the repurchase order on its way from the buyer check to the checkout. */
export const OrderSession = sessionKeys('shopping', {
  /** The distributor ID the order is for, as typed on the order road. */
  mOrderUserId: stored.text(),
  /** The cart's session id, made by the app at the cart's first addition. */
  mOrderCartSSID: stored.text(),
  /** The back end's id of the cart ("UQID" of the last cart reply). */
  mOrderCartUUID: stored.text(),
  /** Items in the open cart (a whole number); restores the badge after a restart. */
  mOpenCartCount: stored.int(),
  /** The billing record's note, in text form ("null" when the back end sent none). */
  ordernote: stored.text(),
});
