import { z } from 'zod';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screenWithArg } from '@/foundation/nav/routeTypes';
import { readCategoryArgs, type CategoryViewArgs } from './models/CategoryViewArgs';
import { TdbOrderArgsSchema, type TdbOrderArgs } from './models/TdbOrderArgs';

/** The category screen shows an empty category for an argument it cannot read. */
export const CategoryViewArg = z.unknown().transform(readCategoryArgs);

export const shoppingRoutes: AreaRoutes = {
  [Routes.CategoryView]: screenWithArg(CategoryViewArg, () => import('./views/CategoryView')),
  [Routes.TdbOrder]: screenWithArg(TdbOrderArgsSchema),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.CategoryView]: CategoryViewArgs;
    [Routes.TdbOrder]: TdbOrderArgs;
  }
}
