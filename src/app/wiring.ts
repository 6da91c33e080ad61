import { settings } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { installRouteTable } from '@/foundation/nav/routeTable';
import { setOfflineReaction } from '@/foundation/net/NetworkCalls';
import { faultLog } from '@/foundation/util/faultLog';
import { connectPlatform } from '@/platform/appHooks';

let tableLoaded: Promise<void> | null = null;

/**
 * The route table, with every area's argument schemas, is not needed to draw the splash page: it
 * loads while the splash shows, and the splash's decision waits for it.
 */
export function loadRouteTable(): Promise<void> {
  tableLoaded ??= import('./routeTable')
    .then(({ loadAreaRoutes }) => loadAreaRoutes())
    .then(installRouteTable);
  return tableLoaded;
}

/** Hands the device services the fault log and their build settings: first thing at start-up. */
export function wirePlatform(): void {
  connectPlatform({
    reportFault: (where, error) => {
      faultLog.report(where, error);
    },
    settings: {
      appVersion: settings.appVersion,
      buildNumber: settings.buildNumber,
      paymentStandInUrl: settings.paymentStandInUrl,
    },
  });
}

/**
 * Connects foundation to the areas: the offline screen of a failed request (the table: above; the
 * session's end: `wireSession`, which the splash's set-up runs, out of the first load).
 */
export function wireApp(): void {
  faultLog.hideSecret(settings.envelopeKey);
  faultLog.hideSecret(settings.envelopeIv);
  setOfflineReaction(() => {
    navigator.push(Routes.NoconnectionScreen);
  });
}
