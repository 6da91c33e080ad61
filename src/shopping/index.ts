// What other areas may use of shopping; everything else stays inside it.
export { CartController } from './controllers/CartController';
export { findCartController } from './controllers/findCartController';
export { openTdbOrders, startCashRewardClaim } from './controllers/shoppingRoads';
export { openSitePage } from './controllers/dispatchRoad';
export type { CategoryViewArgs } from './models/CategoryViewArgs';
export { OrderReportArgsSchema, type OrderReportArgs } from './models/OrderReportArgs';
export { OrderSession } from './models/OrderSession';
export { OrderBillAddressModel } from './models/OrderBillAddressModel';
export { callOrderChk } from './requests/orderRequests';
export { EwalletBalanceReply } from './models/EwalletBalance';
export { callWalletBalance } from './requests/walletBalanceRequests';
export { shortestRupees } from './controllers/CheckOutState';
