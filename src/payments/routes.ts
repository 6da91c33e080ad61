/*
 * Ties the online payment route to its screen, which loads only when imported on demand, and gives
 * that route's argument both a schema and a type.
 */
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screenWithArg } from '@/foundation/nav/routeTypes';
import { PaymentLaunchArgsSchema, type PaymentLaunchArgs } from './models/PaymentLaunchArgs';

export const paymentsRoutes: AreaRoutes = {
  [Routes.OnlinePayment]: screenWithArg(PaymentLaunchArgsSchema, () => import('./views/OnlinePayment')),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.OnlinePayment]: PaymentLaunchArgs;
  }
}
