// What other areas may use of payments: money, the gateway fee, the gateway order and the online
// payment, the claims' checkout and the shipping address; everything else stays inside it.
export {
  fixedText,
  formatPaise,
  formatScaled,
  isExactAmount,
  parsePaise,
  parseScaled,
  sumToPaise,
} from './models/money';
export {
  exactFromPaise,
  exactText,
  gatewayFee,
  gatewayFeeOn,
  roundExact,
  roundToPaise,
  shortestText,
  type Exact,
  type GatewayFee,
} from './models/gatewayFee';
export {
  CLAIM_PRICE_NEGATIVE,
  CLAIM_PRICE_UNREADABLE,
  priceText,
  readClaimPrice,
  type ClaimPrice,
} from './models/claimPrice';
export { launchText, PaymentLaunchArgsSchema, type PaymentLaunchArgs } from './models/PaymentLaunchArgs';
export {
  callPaymentGatewayOrder,
  paymentGatewayOrderMap,
  type CartIdKey,
  type PaymentGatewayOrder,
} from './requests/paymentRequests';
export {
  GATEWAY_ORDER_INCOMPLETE,
  hasGatewayFields,
  placeClaimGatewayOrder,
  type ClaimPaymentTitle,
} from './controllers/claimGatewayOrder';
export { ONLINE_PAYMENT_UNAVAILABLE, paymentChannelOpens } from './controllers/paymentChannel';
// The dispatch of an order or a claim and its courier charge.
export { BY_COURIER, DISPATCH_LIST, SELECT_DISPATCH } from './models/dispatch';
export { callGetModeDetails } from './requests/courierRequests';
export { courierChargeOf } from './controllers/courierCharge';
// The reward claims' checkout.
export { RewardClaimCart } from './models/RewardClaimCart';
export { ShippingSession } from './models/ShippingSession';
export { claimShippingOf, type ClaimCartRow } from './controllers/claimShipping';
export {
  ClaimCheckOutState,
  PAYMENT_TYPES,
  type ClaimCheckOutKind,
  type ParcelWeight,
} from './controllers/ClaimCheckOutState';
export { ClaimCheckOutChoices, Section194RNote } from './views/ClaimCheckOut';
export { CheckOutSummary, SummaryRow } from './views/CheckOutSummary';
// The shipping address form.
export { ShippingForm, type ShippingHints } from './views/ShippingForm';
export { ShippingAddressState } from './controllers/ShippingAddressState';
export {
  CLAIM_FIELDS,
  copyBillingAddress,
  EMPTY_SHIPPING,
  INVALID_PINCODE,
  SELECT_STATE,
  shippingErrors,
  type BillingAddress,
  type ShippingFields,
} from './models/shippingForm';
