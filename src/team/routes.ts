/*
 * Registers the team area's screens: each route name is tied to a lazily imported view and, where
 * the screen takes an argument, to the zod schema for it. The same routes are declared a second
 * time at the end for the compiler, which gives each argument its static type. The table exists at
 * run time and the declaration only in the type system, so a route with an argument has to be
 * added to both, with matching shapes.
 */
import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import {
  BusinessDetailsArgsSchema,
  BusinessReportArgsSchema,
  DownlineBusinessArgsSchema,
  MyBussFilterArgsSchema,
  MyDateFilterArgsSchema,
  type BusinessDetailsArgs,
  type BusinessReportArgs,
  type DownlineBusinessArgs,
  type MyBussFilterArgs,
  type MyDateFilterArgs,
} from './models/routeArgs';
import { DownlineRankArgsSchema, type DownlineRankArgs } from './models/rankModels';
import { DownlineAchvrsRptArgsSchema, type DownlineAchvrsRptArgs } from './models/SchemeandOfferStatusOPt';
import { TabularCountArgsSchema, type TabularCountArgs } from './models/tabularModels';

/** Argument of "/TreeViewPage": the distributor ID at the top of the tree. */
export const TreeViewPageArgsSchema = z.string();

/**
 * `screenWithArg` is for views that need an argument, `screen` for those opened without one. The
 * views are imported inside functions, so loading this table doesn't load their code.
 */
export const teamRoutes: AreaRoutes = {
  [Routes.TreeViewPage]: screenWithArg(TreeViewPageArgsSchema, () => import('./views/GenealogyUnilevel')),
  [Routes.MyOrdersDateFilter]: screenWithArg(MyDateFilterArgsSchema, () => import('./views/MyDateFilter')),
  [Routes.BusinessReportView]: screenWithArg(
    BusinessReportArgsSchema,
    () => import('./views/BusinessReportView'),
  ),
  [Routes.BusinessReportDetails]: screenWithArg(
    BusinessDetailsArgsSchema,
    () => import('./views/BusinessReportDetails'),
  ),
  [Routes.MyBussFilter]: screenWithArg(MyBussFilterArgsSchema, () => import('./views/MyBussFilter')),
  [Routes.DownlineBusinessReport]: screenWithArg(
    DownlineBusinessArgsSchema,
    () => import('./views/DownlineBusinessReport'),
  ),
  [Routes.MyReferralsPage]: screen(() => import('./views/MyReferralsPage')),
  [Routes.TabularGenealogy]: screen(() => import('./views/TabularGenealogy')),
  [Routes.TabularCountView]: screenWithArg(TabularCountArgsSchema, () => import('./views/TabularCountView')),
  [Routes.DateFilter]: screen(() => import('./views/DateFilter')),
  [Routes.DownlineRankReport]: screenWithArg(
    DownlineRankArgsSchema,
    () => import('./views/DownlineRankReport'),
  ),
  [Routes.CurrentRankReport]: screen(() => import('./views/CurrentRankReport')),
  [Routes.PayoutWiseRankReport]: screen(() => import('./views/PayoutWiseRankReport')),
  [Routes.DownlineAchvrsFilter]: screen(() => import('./views/DownlineAchvrsFilter')),
  [Routes.DownlineAchvrsRpt]: screenWithArg(
    DownlineAchvrsRptArgsSchema,
    () => import('./views/DownlineAchvrsRpt'),
  ),
};

/**
 * Merges into the interface declared in routeTypes instead of replacing it, which works because
 * this file is itself a module. The keys are exactly the routes registered above with
 * `screenWithArg`; those registered with `screen` have no entry.
 */
declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    /**
     * A bare string rather than an object, matching `TreeViewPageArgsSchema`.
     */
    [Routes.TreeViewPage]: string;
    [Routes.MyOrdersDateFilter]: MyDateFilterArgs;
    [Routes.BusinessReportView]: BusinessReportArgs;
    [Routes.BusinessReportDetails]: BusinessDetailsArgs;
    [Routes.MyBussFilter]: MyBussFilterArgs;
    [Routes.DownlineBusinessReport]: DownlineBusinessArgs;
    [Routes.TabularCountView]: TabularCountArgs;
    [Routes.DownlineRankReport]: DownlineRankArgs;
    [Routes.DownlineAchvrsRpt]: DownlineAchvrsRptArgs;
  }
}
