import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screenWithArg } from '@/foundation/nav/routeTypes';
import {
  LastFYOnholdreleaserptArgsSchema,
  NewStkPointRqstArgsSchema,
  NewStkRqstRptArgsSchema,
  WalletSummaryArgsSchema,
  type LastFYOnholdreleaserptArgs,
  type NewStkPointRqstArgs,
  type NewStkRqstRptArgs,
  type WalletSummaryArgs,
} from './models/routeArgs';

// Not built yet: their arguments are settled already.
export const walletRoutes: AreaRoutes = {
  [Routes.WalletSummary]: screenWithArg(WalletSummaryArgsSchema),
  [Routes.LastFYOnholdreleaserpt]: screenWithArg(LastFYOnholdreleaserptArgsSchema),
  [Routes.NewStkPointRqst]: screenWithArg(NewStkPointRqstArgsSchema),
  [Routes.NewStkRqstRpt]: screenWithArg(NewStkRqstRptArgsSchema),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.WalletSummary]: WalletSummaryArgs;
    [Routes.LastFYOnholdreleaserpt]: LastFYOnholdreleaserptArgs;
    [Routes.NewStkPointRqst]: NewStkPointRqstArgs;
    [Routes.NewStkRqstRpt]: NewStkRqstRptArgs;
  }
}
