import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const foundationRoutes: AreaRoutes = {
  '/NoconnectionScreen': () => import('./views/NoconnectionScreen'),
  '/FWebView': () => import('./views/FWebView'),
};
