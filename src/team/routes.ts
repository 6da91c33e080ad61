import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const teamRoutes: AreaRoutes = {
  '/MyOrdersDateFilter': () => import('./views/MyDateFilter'),
  '/BusinessReportView': () => import('./views/BusinessReportView'),
  '/BusinessReportDetails': () => import('./views/BusinessReportDetails'),
  '/MyBussFilter': () => import('./views/MyBussFilter'),
  '/DownlineBusinessReport': () => import('./views/DownlineBusinessReport'),
  '/MyReferralsPage': () => import('./views/MyReferralsPage'),
};
