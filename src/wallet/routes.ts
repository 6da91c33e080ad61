import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const walletRoutes: AreaRoutes = {
  '/WalletSummary': () => import('./views/WalletSummary'),
  '/WalletTransferData': () => import('./views/WalletTransferData'),
  '/CreditRequestReportData': () => import('./views/CreditRequestReportData'),
  '/CompanyBankDetails': () => import('./views/CompanyBankDetails'),
  '/FundTransferData': () => import('./views/FundTransferData'),
  '/PayIncomeReport': () => import('./views/PayIncomeReport'),
  '/PayOnholdReport': () => import('./views/PayOnholdReport'),
  '/LastFYOnholdreleaserpt': () => import('./views/LastFYOnholdreleaserpt'),
  '/LastFyGrossIncomeRpt': () => import('./views/LastFyGrossIncomeRpt'),
  '/LastFyOtherDeducRpt': () => import('./views/LastFyOtherDeducRpt'),
};
