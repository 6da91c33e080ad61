import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screenWithArg } from '@/foundation/nav/routeTypes';
import {
  BusinessDetailsArgsSchema,
  DownlineBusinessArgsSchema,
  MyBussFilterArgsSchema,
  MyDateFilterArgsSchema,
  type BusinessDetailsArgs,
  type DownlineBusinessArgs,
  type MyBussFilterArgs,
  type MyDateFilterArgs,
} from './models/routeArgs';

/** Argument of "/TreeViewPage": the distributor ID at the top of the tree. */
export const TreeViewPageArgsSchema = z.string();

// Not built yet: their arguments are settled already.
export const teamRoutes: AreaRoutes = {
  [Routes.TreeViewPage]: screenWithArg(TreeViewPageArgsSchema),
  [Routes.MyOrdersDateFilter]: screenWithArg(MyDateFilterArgsSchema),
  [Routes.MyBussFilter]: screenWithArg(MyBussFilterArgsSchema),
  [Routes.DownlineBusinessReport]: screenWithArg(DownlineBusinessArgsSchema),
  [Routes.BusinessReportDetails]: screenWithArg(BusinessDetailsArgsSchema),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.TreeViewPage]: string;
    [Routes.MyOrdersDateFilter]: MyDateFilterArgs;
    [Routes.MyBussFilter]: MyBussFilterArgs;
    [Routes.DownlineBusinessReport]: DownlineBusinessArgs;
    [Routes.BusinessReportDetails]: BusinessDetailsArgs;
  }
}
