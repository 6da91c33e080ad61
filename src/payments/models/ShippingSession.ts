/** The shipping address of the current order or claim, as entered. */
export const ShippingSession = {
  mShipName: 'mShipName',
  mShipAddress: 'mShipAddress',
  mShipCity: 'mShipCity',
  mShipPinCode: 'mShipPinCode',
  mShipStateId: 'mShipStateId',
  mShipStateName: 'mShipStateName',
  mShipMobile: 'mShipMobile',
  mShipAltMobile: 'mShipAltMobile',
  landmark: 'landmark',
} as const;
