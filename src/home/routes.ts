import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const homeRoutes: AreaRoutes = {
  '/MainView': () => import('./views/MainView'),
  '/LoginView': () => import('./views/LoginView'),
  '/ForgetPasswordView': () => import('./views/ForgetPasswordView'),
  '/VersionUpdateView': () => import('./views/VersionUpdateView'),
  '/ChangePasswordView': () => import('./views/ChangePasswordView'),
  '/TransactionPassword': () => import('./views/TransactionPassword'),
  '/Notifications': () => import('./views/Notifications'),
  '/EmptyNotificationsScreen': () => import('./views/EmptyNotificationsScreen'),
  '/DashboardView': () => import('./views/DashboardView'),
  '/LiveStatistics': () => import('./views/LiveStatistics'),
};
