import { settings } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { installRouteTable } from '@/foundation/nav/routeTable';
import { setOfflineReaction } from '@/foundation/net/NetworkCalls';
import { faultLog } from '@/foundation/util/faultLog';

let tableLoaded: Promise<void> | null = null;

/**
 * The route table, with every area's argument schemas, is not needed to draw the splash page: it
 * loads while the splash shows, and the splash's decision waits for it.
 */
export function loadRouteTable(): Promise<void> {
  tableLoaded ??= import('./routeTable').then(({ initrouter }) => {
    installRouteTable(initrouter);
  });
  return tableLoaded;
}

/** Connects foundation to the areas: the offline screen of a failed request (the table: above). */
export function wireApp(): void {
  faultLog.hideSecret(settings.envelopeKey);
  faultLog.hideSecret(settings.envelopeIv);
  setOfflineReaction(() => {
    navigator.push(Routes.NoconnectionScreen);
  });
}
