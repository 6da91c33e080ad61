import { dashboardHandlers } from './areas/dashboard.ts';
import { drawerHandlers } from './areas/drawer.ts';
import { foundationHandlers } from './areas/foundation.ts';
import { homeHandlers } from './areas/home.ts';
import { homeFeedHandlers } from './areas/homeFeed.ts';
import { profileHandlers } from './areas/profile.ts';
import { registrationHandlers } from './areas/registration.ts';
import { shoppingHandlers } from './areas/shopping.ts';
import { genealogyHandlers, teamHandlers } from './areas/team.ts';
import { schemesHandlers } from './areas/schemes.ts';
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
  ...registrationHandlers,
  ...shoppingHandlers,
  ...teamHandlers,
  ...genealogyHandlers,
  ...supportHandlers,
  ...schemesHandlers,
};
