import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const shoppingRoutes: AreaRoutes = {
  '/CategoryView': () => import('./views/CategoryView'),
  '/OrderUserCheck': () => import('./views/OrderUserCheck'),
  '/OrderProducts': () => import('./views/OrderProducts'),
  '/CartView': () => import('./views/CartView'),
};
