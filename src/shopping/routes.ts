import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import type { CartItemModel } from './models/CartItemModel';
import { readCategoryArgs, type CategoryViewArgs } from './models/CategoryViewArgs';
import type { OrderProductsArgs } from './models/OrderProductsArgs';
import { TdbOrderArgsSchema, type TdbOrderArgs } from './models/TdbOrderArgs';

/** The category screen shows an empty category for an argument it cannot read. */
export const CategoryViewArg = z.unknown().transform(readCategoryArgs);

export const shoppingRoutes: AreaRoutes = {
  [Routes.CategoryView]: screenWithArg(CategoryViewArg, () => import('./views/CategoryView')),
  [Routes.TdbOrder]: screenWithArg(TdbOrderArgsSchema),
  [Routes.OrderUserCheck]: screen(() => import('./views/OrderUserCheck')),
  // The screen reads its argument itself and says so when it cannot.
  [Routes.OrderProducts]: screenWithArg(z.unknown(), () => import('./views/OrderProducts')),
  [Routes.CartView]: screen(() => import('./views/CartView')),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.CategoryView]: CategoryViewArgs;
    [Routes.TdbOrder]: TdbOrderArgs;
    [Routes.OrderProducts]: OrderProductsArgs;
    /** Handed on, not read: the cart screen reads the controller. */
    [Routes.CartView]: readonly CartItemModel[];
  }
}
