import { dashboardHandlers } from './areas/dashboard.ts';
import { drawerHandlers } from './areas/drawer.ts';
import { foundationHandlers } from './areas/foundation.ts';
import { homeHandlers } from './areas/home.ts';
import { homeFeedHandlers } from './areas/homeFeed.ts';
import { paymentHandlers } from './areas/payments.ts';
import { profileHandlers } from './areas/profile.ts';
import { addFundHandlers } from './areas/addFund.ts';
import { anniversaryHandlers } from './areas/anniversary.ts';
import { cashRewardHandlers } from './areas/cashRewards.ts';
import { stockPointHandlers } from './areas/stockPoint.ts';
import { walletHandlers } from './areas/wallet.ts';
import { registrationHandlers } from './areas/registration.ts';
import { shoppingHandlers } from './areas/shopping.ts';
import { schemesHandlers } from './areas/schemes.ts';
import { genealogyHandlers, teamHandlers, teamReportHandlers } from './areas/team.ts';
import { supportHandlers } from './areas/support.ts';
import type { Handlers } from './types.ts';

/** Every endpoint the demo back end answers, grouped by area like the app. */
export const handlers: Handlers = {
  ...foundationHandlers,
  ...homeHandlers,
  ...homeFeedHandlers,
  ...drawerHandlers,
  ...dashboardHandlers,
  ...profileHandlers,
  ...walletHandlers,
  ...stockPointHandlers,
  ...addFundHandlers,
  ...registrationHandlers,
  ...shoppingHandlers,
  ...anniversaryHandlers,
  ...paymentHandlers,
  ...teamHandlers,
  ...genealogyHandlers,
  ...teamReportHandlers,
  ...supportHandlers,
  ...schemesHandlers,
  ...cashRewardHandlers,
};
