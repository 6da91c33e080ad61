/*
 * Ties the shopping area's route names to their screens, at run time and in the type system. Each
 * table entry holds a loader for its view and, where the screen takes an argument, the schema that
 * reads it. The module declaration at the end adds the matching argument types to the shared route
 * map. A route that gains or loses an argument therefore has to change in both places.
 */
import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import { readCategoryArgs, type CategoryViewArgs } from './models/CategoryViewArgs';
import { OrderStatusModelSchema, type OrderStatusModel } from './models/CheckoutReplies';
import { ClaimShippingArgsSchema, type ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import { EntryShoppingAddressArg } from './models/EntryShoppingAddressArg';
import { DispatchDetailsArgsSchema, type DispatchRows } from './models/OrderModel';
import { OrderProductsArgsSchema, type OrderProductsArgs } from './models/OrderProductsArgs';
import { OrderReportArgsSchema, type OrderReportArgs } from './models/OrderReportArgs';
import { TdbOrderArgsSchema, type TdbOrderArgs } from './models/TdbOrderArgs';

/** The category screen shows an empty category for an argument it cannot read. */
export const CategoryViewArg = z.unknown().transform(readCategoryArgs);

/**
 * The views are given as functions around a dynamic import, so a screen's module is not loaded
 * until its loader is called. Each path must name a module whose default export is the screen, as
 * CategoryView's does.
 */
export const shoppingRoutes: AreaRoutes = {
  [Routes.CategoryView]: screenWithArg(CategoryViewArg, () => import('./views/CategoryView')),
  [Routes.OrderUserCheck]: screen(() => import('./views/OrderUserCheck')),
  [Routes.OrderProducts]: screenWithArg(OrderProductsArgsSchema, () => import('./views/OrderProducts')),
  // The cart screen shows the controller's rows: it takes no argument.
  [Routes.CartView]: screen(() => import('./views/CartView')),
  [Routes.CheckOutView]: screen(() => import('./views/CheckOutView')),
  [Routes.OrderStatusView]: screenWithArg(OrderStatusModelSchema, () => import('./views/OredrStatusView')),
  [Routes.OrderReportView]: screenWithArg(OrderReportArgsSchema, () => import('./views/OrderReportView')),
  [Routes.DispatchDetailsView]: screenWithArg(
    DispatchDetailsArgsSchema,
    () => import('./views/DispatchDetailsView'),
  ),
  [Routes.TdbOrder]: screenWithArg(TdbOrderArgsSchema, () => import('./views/TdbOrder')),
  [Routes.EntryShoppingAddress]: screenWithArg(
    EntryShoppingAddressArg,
    () => import('./views/EntryShoppingAddress'),
  ),
  [Routes.TDBCheckOutView]: screenWithArg(ClaimShippingArgsSchema, () => import('./views/TDBCheckOutView')),
  [Routes.TdbStatusView]: screenWithArg(OrderStatusModelSchema, () => import('./views/TdbStatusView')),
};

/**
 * This merges into the interface declared in routeTypes and leaves nothing behind at run time;
 * reading the actual value stays with the schemas in the table above.
 */
declare module '@/foundation/nav/routeTypes' {
  // OrderUserCheck, CartView and CheckOutView have no entry, matching their argument-free screens.
  interface RouteArgMap {
    /**
     * This is the form a caller passes; the screen itself receives what readCategoryArgs makes of
     * it.
     */
    [Routes.CategoryView]: CategoryViewArgs;
    [Routes.OrderProducts]: OrderProductsArgs;
    [Routes.OrderStatusView]: OrderStatusModel;
    [Routes.OrderReportView]: OrderReportArgs;
    [Routes.DispatchDetailsView]: DispatchRows;
    [Routes.TdbOrder]: TdbOrderArgs;
    [Routes.EntryShoppingAddress]: 'TDB' | 'Fifth';
    [Routes.TDBCheckOutView]: ClaimShippingArgs;
    [Routes.TdbStatusView]: OrderStatusModel;
  }
}
