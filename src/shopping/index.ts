// What other areas may use of shopping; everything else stays inside it.
export { CartController } from './controllers/CartController';
export { openTdbOrders, startCashRewardClaim } from './controllers/shoppingRoads';
export type { CategoryViewArgs } from './models/CategoryViewArgs';
export type { EwalletBalanceReply } from './models/EwalletBalance';
export { gatewayFee, type GatewayFee } from './models/gatewayFee';
export type { PaymentLaunchArgs } from './models/PaymentLaunchArgs';
export { RewardClaimCart } from './models/RewardClaimCart';
export { callWalletBalance } from './requests/walletBalanceRequests';
export { OrderReportArgsSchema, type OrderReportArgs } from './models/OrderReportArgs';
