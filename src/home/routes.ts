import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const homeRoutes: AreaRoutes = {
  '/MainView': () => import('./views/MainView'),
};
