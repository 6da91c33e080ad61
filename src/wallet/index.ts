// What other areas may use of the wallet area; everything else stays inside it.
export {
  openLastFyOnholdRelease,
  pinCodeRule,
  startStockPointRequest,
  submitStockPointPin,
} from './controllers/walletRoads';
export type { WalletSummaryArgs } from './models/routeArgs';
