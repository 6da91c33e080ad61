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
export { priceText, readClaimPrice, type ClaimPrice } from './models/claimPrice';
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
// The reward claims' checkout.
export { RewardClaimCart } from './models/RewardClaimCart';
export { ShippingSession } from './models/ShippingSession';
export { claimShippingOf } from './controllers/claimShipping';
export { ClaimCheckOutState, PAYMENT_TYPES, type ClaimCheckOutKind } from './controllers/ClaimCheckOutState';
// The dispatch of an order or a claim and its courier charge.
export { CourierDispatch } from './controllers/CourierDispatch';
export { ClaimCheckOutChoices, Section194RNote } from './views/ClaimCheckOut';
export { CheckOutSummary, SummaryRow } from './views/CheckOutSummary';
// The shipping address form.
export { ShippingForm, type ShippingHints } from './views/ShippingForm';
export { ShippingAddressState } from './controllers/ShippingAddressState';
export {
  CLAIM_FIELDS,
  copyBillingAddress,
  EMPTY_SHIPPING,
  SELECT_STATE,
  shippingErrors,
  type ShippingFields,
} from './models/shippingForm';
