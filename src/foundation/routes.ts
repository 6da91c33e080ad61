import { WebPageArgsSchema, type WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
// In the first load on purpose: it opens when the connection is gone, when no chunk can be fetched.
import * as noconnectionScreen from './views/NoconnectionScreen';

/** The web view explains an unusable address itself, so its argument reads as `null` then. */
export const FWebViewArg = WebPageArgsSchema.nullable().catch(null);

export const foundationRoutes: AreaRoutes = {
  [Routes.NoconnectionScreen]: screen(() => Promise.resolve(noconnectionScreen)),
  [Routes.FWebView]: screenWithArg(FWebViewArg, () => import('./views/FWebView')),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.FWebView]: WebPageArgs;
  }
}
