import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** The shipping address of the current order or claim, as entered. */
export const ShippingSession = sessionKeys('payments', {
  mShipName: stored.text(),
  mShipAddress: stored.text(),
  mShipCity: stored.text(),
  mShipPinCode: stored.text(),
  mShipStateId: stored.text(),
  mShipStateName: stored.text(),
  mShipMobile: stored.text(),
  mShipAltMobile: stored.text(),
  landmark: stored.text(),
});
