import type { AreaRoutes } from '@/foundation/nav/routeTable';
// In the first load on purpose: it opens when the connection is gone, when no chunk can be fetched.
import * as noconnectionScreen from './views/NoconnectionScreen';

export const foundationRoutes: AreaRoutes = {
  '/NoconnectionScreen': () => Promise.resolve(noconnectionScreen),
  '/FWebView': () => import('./views/FWebView'),
};
