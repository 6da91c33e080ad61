/*
 * Maps the route names of this area to their screens and fixes what the one route with an argument
 * accepts. Each view sits behind a dynamic import, so its module is fetched when the loader runs
 * and not when this table is read.
 */
import { Routes } from '@/foundation/nav/routeNames';
import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { screen, screenWithArg } from '@/foundation/nav/routeTypes';
import { NotificationRowsSchema, type NotificationRow } from '@/home/models/NotificationRow';

/** The rows the bell brought; an argument that is not a list of rows lists nothing. */
export const NotificationsArg = NotificationRowsSchema.catch([]);

export const homeRoutes: AreaRoutes = {
  [Routes.MainView]: screen(() => import('./views/MainView')),
  [Routes.LoginView]: screen(() => import('./views/LoginView')),
  [Routes.ForgetPasswordView]: screen(() => import('./views/ForgetPasswordView')),
  [Routes.VersionUpdateView]: screen(() => import('./views/VersionUpdateView')),
  [Routes.ChangePasswordView]: screen(() => import('./views/ChangePasswordView')),
  [Routes.TransactionPassword]: screen(() => import('./views/TransactionPassword')),
  [Routes.Notifications]: screenWithArg(NotificationsArg, () => import('./views/Notifications')),
  [Routes.EmptyNotificationsScreen]: screen(() => import('./views/EmptyNotificationsScreen')),
  [Routes.DashboardView]: screen(() => import('./views/DashboardView')),
  [Routes.LiveStatistics]: screen(() => import('./views/LiveStatistics')),
};

/**
 * Declaration merging adds this entry to the shared RouteArgMap, for the type checker alone. It is
 * written separately from NotificationsArg, so a change to the row type of one has to be made in
 * the other.
 */
declare module '@/foundation/nav/routeTypes' {
  interface RouteArgMap {
    [Routes.Notifications]: readonly NotificationRow[];
  }
}
