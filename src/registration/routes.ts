import type { AreaRoutes } from '@/foundation/nav/routeTable';

export const registrationRoutes: AreaRoutes = {
  '/SpsonsorchkPan': () => import('./views/SpsonsorchkPan'),
  '/PanSignUp': () => import('./views/PanSignUp'),
};
