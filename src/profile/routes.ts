import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const profileRoutes: AreaRoutes = {
  '/DirectSellingAgrmnt': () => import('./views/DirectSellingAgrmnt'),
};
