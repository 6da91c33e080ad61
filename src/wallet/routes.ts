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
  '/NewStkPointRqst': () => import('./views/NewStkPointRqst'),
  '/NewStkptRqstSts': () => import('./views/NewStkptRqstSts'),
  '/NewStkRqstRpt': () => import('./views/NewStkRqstRpt'),
  '/NewStkTransView': () => import('./views/NewStkTransView'),
};
