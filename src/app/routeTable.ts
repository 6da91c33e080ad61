import type { AreaRoutes } from '@/foundation/nav/routeTable';

/**
 * Each area's part of the route table, loaded on its own: the parts build their argument schemas
 * as they load, and one task building every area's would hold up the page while the splash shows.
 */
const parts: readonly (() => Promise<AreaRoutes>)[] = [
  () => import('@/foundation/routes').then((m) => m.foundationRoutes),
  () => import('@/home/routes').then((m) => m.homeRoutes),
  () => import('@/profile/routes').then((m) => m.profileRoutes),
  () => import('@/registration/routes').then((m) => m.registrationRoutes),
  () => import('@/shopping/routes').then((m) => m.shoppingRoutes),
  () => import('@/schemes/routes').then((m) => m.schemesRoutes),
  () => import('@/team/routes').then((m) => m.teamRoutes),
  () => import('@/wallet/routes').then((m) => m.walletRoutes),
];

/**
 * Every route with its argument's schema, by route name; a built screen's code loads when it is
 * first opened.
 */
export async function loadRoutes(): Promise<AreaRoutes> {
  const loaded = await Promise.all(parts.map((load) => load()));
  return Object.assign({}, ...loaded) as AreaRoutes;
}
