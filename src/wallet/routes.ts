/*
 * Maps the wallet area's route names to their views and ties each argument-taking route to a
 * TypeScript type. The runtime half is a table whose entries import their view inside a callback,
 * some with a schema for the argument the route carries. The compile-time half extends a shared
 * interface with the matching argument types. Both halves use the same route names as keys, so a
 * route that gains, loses or changes its argument has to be edited in both.
 */
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import {
  AddFundPreviewArgsSchema,
  type AddFundPreviewArgs,
  LastFYOnholdreleaserptArgsSchema,
  LastFyGrossIncomeRptArgsSchema,
  LastFyOtherDeducRptArgsSchema,
  NewStkPointRqstArgsSchema,
  NewStkRqstRptArgsSchema,
  RequestIdArgSchema,
  WalletSummaryArgSchema,
  type LastFYOnholdreleaserptArgs,
  type LastFyGrossIncomeRptArgs,
  type LastFyOtherDeducRptArgs,
  type NewStkPointRqstArgs,
  type NewStkRqstRptArgs,
  type RequestIdArg,
  type WalletSummaryArgs,
} from './models/routeArgs';

/**
 * Each import sits inside an arrow function, so a view's module is loaded when that function is
 * called, not when this table is evaluated; a static import would pull every wallet view in at
 * once. Routes built with plain `screen` take no argument and have no entry in the map below.
 */
export const walletRoutes: AreaRoutes = {
  [Routes.AddFundView]: screen(() => import('./views/AddFundView')),
  [Routes.AddFundPreView]: screenWithArg(AddFundPreviewArgsSchema, () => import('./views/AddFundPreView')),
  [Routes.WalletSummary]: screenWithArg(WalletSummaryArgSchema, () => import('./views/WalletSummary')),
  [Routes.WalletTransferData]: screen(() => import('./views/WalletTransferData')),
  [Routes.CreditRequestReportData]: screen(() => import('./views/CreditRequestReportData')),
  [Routes.CompanyBankDetails]: screen(() => import('./views/CompanyBankDetails')),
  [Routes.FundTransferData]: screen(() => import('./views/FundTransferData')),
  [Routes.PayIncomeReport]: screen(() => import('./views/PayIncomeReport')),
  [Routes.PayOnholdReport]: screen(() => import('./views/PayOnholdReport')),
  [Routes.LastFYOnholdreleaserpt]: screenWithArg(
    LastFYOnholdreleaserptArgsSchema,
    () => import('./views/LastFYOnholdreleaserpt'),
  ),
  [Routes.LastFyGrossIncomeRpt]: screenWithArg(
    LastFyGrossIncomeRptArgsSchema,
    () => import('./views/LastFyGrossIncomeRpt'),
  ),
  [Routes.LastFyOtherDeducRpt]: screenWithArg(
    LastFyOtherDeducRptArgsSchema,
    () => import('./views/LastFyOtherDeducRpt'),
  ),
  [Routes.NewStkPointRqst]: screenWithArg(NewStkPointRqstArgsSchema, () => import('./views/NewStkPointRqst')),
  [Routes.NewStkptRqstSts]: screenWithArg(RequestIdArgSchema, () => import('./views/NewStkptRqstSts')),
  [Routes.NewStkRqstRpt]: screenWithArg(NewStkRqstRptArgsSchema, () => import('./views/NewStkRqstRpt')),
  [Routes.NewStkTransView]: screenWithArg(RequestIdArgSchema, () => import('./views/NewStkTransView')),
};

/**
 * Interface merging adds these keys to the shared `RouteArgMap`; it exists for the type checker
 * alone and leaves nothing at run time.
 */
declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.AddFundPreView]: AddFundPreviewArgs;
    [Routes.WalletSummary]: WalletSummaryArgs;
    [Routes.LastFYOnholdreleaserpt]: LastFYOnholdreleaserptArgs;
    [Routes.LastFyGrossIncomeRpt]: LastFyGrossIncomeRptArgs;
    [Routes.LastFyOtherDeducRpt]: LastFyOtherDeducRptArgs;
    [Routes.NewStkPointRqst]: NewStkPointRqstArgs;
    /**
     * Shares its argument type, and its schema above, with `NewStkTransView`, so a change to
     * either reaches both screens.
     */
    [Routes.NewStkptRqstSts]: RequestIdArg;
    [Routes.NewStkRqstRpt]: NewStkRqstRptArgs;
    [Routes.NewStkTransView]: RequestIdArg;
  }
}
