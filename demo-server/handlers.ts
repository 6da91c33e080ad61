/*
 * Merges the handler tables of the areas into one lookup from endpoint name to handler.
 * `combineHandlers` runs once while this module loads, so a name clash surfaces on import, before
 * any request is answered. Callers then pick a handler by endpoint name and call it with the
 * request map and the demo state; a name no area lists yields undefined.
 */
import { dashboardHandlers } from './areas/dashboard.ts';
import { drawerHandlers } from './areas/drawer.ts';
import { foundationHandlers } from './areas/foundation.ts';
import { homeHandlers } from './areas/home.ts';
import { homeFeedHandlers } from './areas/homeFeed.ts';
import { paymentHandlers } from './areas/payments.ts';
import { profileHandlers } from './areas/profile.ts';
import { addFundHandlers } from './areas/addFund.ts';
import { cashRewardHandlers } from './areas/cashRewards.ts';
import { stockPointHandlers } from './areas/stockPoint.ts';
import { walletHandlers } from './areas/wallet.ts';
import { registrationHandlers } from './areas/registration.ts';
import { shoppingHandlers } from './areas/shopping.ts';
import { schemesHandlers } from './areas/schemes.ts';
import { genealogyHandlers, teamHandlers, teamReportHandlers } from './areas/team.ts';
import { supportHandlers } from './areas/support.ts';
import type { Handler, Handlers } from './types.ts';

/**
 * One table from the areas' tables. An endpoint answered by two areas is a mistake (one would
 * silently shadow the other), so it stops the server from starting.
 */
export function combineHandlers(areas: Readonly<Record<string, Handlers>>): Handlers {
  const table: Record<string, Handler> = {};
  // The table holds only handlers, so the area behind each endpoint is kept here for the error
  // message.
  const owners = new Map<string, string>();
  for (const [area, entries] of Object.entries(areas)) {
    for (const [endpoint, handler] of Object.entries(entries)) {
      // Asking the map, not `table`, avoids a false clash with names a plain object inherits, such
      // as "constructor".
      const owner = owners.get(endpoint);
      if (owner !== undefined) {
        throw new Error(
          `"${endpoint}" has a handler in both ${owner} and ${area}: an endpoint has one handler.`,
        );
      }
      // Recorded only after the check, so the earlier area is named first: with "Echo" in wallet
      // and then shopping, the message says "both wallet and shopping".
      owners.set(endpoint, area);
      table[endpoint] = handler;
    }
  }
  return table;
}

/** Every endpoint the demo back end answers, grouped by area like the app. */
export const handlers: Handlers = combineHandlers({
  foundation: foundationHandlers,
  home: homeHandlers,
  homeFeed: homeFeedHandlers,
  drawer: drawerHandlers,
  dashboard: dashboardHandlers,
  profile: profileHandlers,
  wallet: walletHandlers,
  stockPoint: stockPointHandlers,
  addFund: addFundHandlers,
  registration: registrationHandlers,
  shopping: shoppingHandlers,
  payments: paymentHandlers,
  team: teamHandlers,
  genealogy: genealogyHandlers,
  teamReports: teamReportHandlers,
  support: supportHandlers,
  schemes: schemesHandlers,
  cashRewards: cashRewardHandlers,
});
