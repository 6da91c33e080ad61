import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const shoppingRoutes: AreaRoutes = {
  '/CategoryView': () => import('./views/CategoryView'),
};
