// What other areas may use of shopping; everything else stays inside it.
export { CartController } from './controllers/CartController';
export { findCartController } from './controllers/findCartController';
export { openTdbOrders, startCashRewardClaim } from './controllers/shoppingRoads';
export { openSitePage } from './controllers/dispatchRoad';
export type { CategoryViewArgs } from './models/CategoryViewArgs';
export { RewardClaimCart } from './models/RewardClaimCart';
export { OrderReportArgsSchema, type OrderReportArgs } from './models/OrderReportArgs';
export { OrderSession, ShippingSession } from './models/OrderSession';
export { OrderBillAddressModel } from './models/OrderBillAddressModel';
export { callOrderChk } from './requests/orderRequests';
export { callGetModeDetails } from './requests/checkoutRequests';
export { EwalletBalanceReply } from './models/EwalletBalance';
export { callWalletBalance } from './requests/walletBalanceRequests';
// The gateway fee rule and the online payment, shared by every checkout that pays online.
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
export { PaymentLaunchArgsSchema, type PaymentLaunchArgs } from './models/PaymentLaunchArgs';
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
export { claimShippingOf } from './controllers/claimShipping';
export { ClaimCheckOutState, type ClaimCheckOutKind } from './controllers/ClaimCheckOutState';
export { PAYMENT_TYPES } from './controllers/ClaimCheckOutState';
export { shortestRupees } from './controllers/CheckOutState';
export { formatPaise } from './models/money';
export { ClaimCheckOutChoices, Section194RNote } from './views/ClaimCheckOut';
export { ShippingForm } from './views/ShippingForm';
export {
  CLAIM_FIELDS,
  EMPTY_SHIPPING,
  SELECT_STATE,
  shippingErrors,
  type ShippingFields,
} from './models/shippingForm';
