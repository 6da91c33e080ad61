import type { AreaRoutes } from '@/foundation/nav/routeTable';
import { foundationRoutes } from '@/foundation/routes';
import { homeRoutes } from '@/home/routes';
import { paymentsRoutes } from '@/payments/routes';
import { profileRoutes } from '@/profile/routes';
import { registrationRoutes } from '@/registration/routes';
import { schemesRoutes } from '@/schemes/routes';
import { shoppingRoutes } from '@/shopping/routes';
import { teamRoutes } from '@/team/routes';
import { walletRoutes } from '@/wallet/routes';

/**
 * Every route with its argument's schema, by route name; a built screen's code loads when it is
 * first opened.
 */
export const initrouter: AreaRoutes = {
  ...foundationRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...registrationRoutes,
  ...shoppingRoutes,
  ...paymentsRoutes,
  ...schemesRoutes,
  ...teamRoutes,
  ...walletRoutes,
};
