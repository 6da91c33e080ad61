import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { eachInTask } from '@/foundation/util/nextTask';

/**
 * Each area's routes with their argument schemas, in the order they merge (a later area's entry
 * of the same name wins). An area's module builds its schemas as it loads: one dynamic import
 * each, so each area's set-up runs in a task of its own rather than all in one long task while
 * the splash shows.
 */
const areaTables: readonly (() => Promise<AreaRoutes>)[] = [
  () => import('@/foundation/routes').then((m) => m.foundationRoutes),
  () => import('@/home/routes').then((m) => m.homeRoutes),
  () => import('@/profile/routes').then((m) => m.profileRoutes),
  () => import('@/registration/routes').then((m) => m.registrationRoutes),
  () => import('@/shopping/routes').then((m) => m.shoppingRoutes),
  () => import('@/payments/routes').then((m) => m.paymentsRoutes),
  () => import('@/schemes/routes').then((m) => m.schemesRoutes),
  () => import('@/team/routes').then((m) => m.teamRoutes),
  () => import('@/wallet/routes').then((m) => m.walletRoutes),
];

/**
 * Every route with its argument's schema, by route name; a built screen's code loads when it is
 * first opened. The areas' tables load one after another, with a new task between two of them.
 */
export async function loadAreaRoutes(): Promise<AreaRoutes> {
  const areas = await eachInTask(areaTables);
  return areas.reduce<AreaRoutes>((table, area) => Object.assign(table, area), {});
}
