import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { foundationRoutes } from '@/foundation/routes';
import { homeRoutes } from '@/home/routes';
import { profileRoutes } from '@/profile/routes';
import { shoppingRoutes } from '@/shopping/routes';

/** The screens built so far, by route name; each screen's code loads when it is first opened. */
export const initrouter: AreaRoutes = {
  ...foundationRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...shoppingRoutes,
};
