import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import { readCategoryArgs, type CategoryViewArgs } from './models/CategoryViewArgs';
import { PaymentLaunchArgsSchema, type PaymentLaunchArgs } from './models/PaymentLaunchArgs';
import { OrderProductsArgsSchema, type OrderProductsArgs } from './models/OrderProductsArgs';
import { OrderReportArgsSchema, type OrderReportArgs } from './models/OrderReportArgs';
import { TdbOrderArgsSchema, type TdbOrderArgs } from './models/TdbOrderArgs';

/** The category screen shows an empty category for an argument it cannot read. */
export const CategoryViewArg = z.unknown().transform(readCategoryArgs);

export const shoppingRoutes: AreaRoutes = {
  [Routes.CategoryView]: screenWithArg(CategoryViewArg, () => import('./views/CategoryView')),
  [Routes.TdbOrder]: screenWithArg(TdbOrderArgsSchema),
  // Not built yet: the checkouts hand it this argument.
  [Routes.OnlinePayment]: screenWithArg(PaymentLaunchArgsSchema),
  [Routes.OrderUserCheck]: screen(() => import('./views/OrderUserCheck')),
  [Routes.OrderProducts]: screenWithArg(OrderProductsArgsSchema, () => import('./views/OrderProducts')),
  [Routes.CartView]: screen(() => import('./views/CartView')),
  // Opened by the team area's date filter; not built yet.
  [Routes.OrderReportView]: screenWithArg(OrderReportArgsSchema),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.CategoryView]: CategoryViewArgs;
    [Routes.TdbOrder]: TdbOrderArgs;
    [Routes.OnlinePayment]: PaymentLaunchArgs;
    [Routes.OrderProducts]: OrderProductsArgs;
    [Routes.OrderReportView]: OrderReportArgs;
  }
}
