// What other areas may use of shopping; everything else stays inside it.
export { CartController } from './controllers/CartController';
export { openTdbOrders, startCashRewardClaim } from './controllers/shoppingRoads';
export type { CategoryViewArgs } from './models/CategoryViewArgs';
export { RewardClaimCart } from './models/RewardClaimCart';
export { OrderReportArgsSchema, type OrderReportArgs } from './models/OrderReportArgs';
