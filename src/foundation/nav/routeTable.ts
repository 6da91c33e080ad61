import { foundationRoutes } from '@/foundation/routes';
import { homeRoutes } from '@/home/routes';
import { profileRoutes } from '@/profile/routes';
import { schemesRoutes } from '@/schemes/routes';
import { shoppingRoutes } from '@/shopping/routes';
import type { RouteName } from './routeNames';
import type { ScreenLoader } from './routeTypes';

export type AreaRoutes = Partial<Record<RouteName, ScreenLoader>>;

/** The screens built so far, by route name; each screen's code loads when it is first opened. */
export const initrouter: AreaRoutes = {
  ...foundationRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...shoppingRoutes,
  ...schemesRoutes,
};

export function isBuilt(name: RouteName): boolean {
  return name in initrouter;
}
