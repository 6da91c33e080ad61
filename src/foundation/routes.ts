import { WebPageArgsSchema, type WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';

/** The web view explains an unusable address itself, so its argument reads as `null` then. */
export const FWebViewArg = WebPageArgsSchema.nullable().catch(null);

export const foundationRoutes: AreaRoutes = {
  [Routes.NoconnectionScreen]: screen(() => import('./views/NoconnectionScreen')),
  [Routes.FWebView]: screenWithArg(FWebViewArg, () => import('./views/FWebView')),
};

declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.FWebView]: WebPageArgs;
  }
}
