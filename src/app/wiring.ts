import { settings } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { installRouteTable } from '@/foundation/nav/routeTable';
import { setOfflineReaction } from '@/foundation/net/NetworkCalls';
import { faultLog } from '@/foundation/util/faultLog';
import { initrouter } from './routeTable';

/** Connects foundation to the areas: the route table, and the offline screen of a failed request. */
export function wireApp(): void {
  faultLog.hideSecret(settings.envelopeKey);
  faultLog.hideSecret(settings.envelopeIv);
  installRouteTable(initrouter);
  setOfflineReaction(() => {
    navigator.push(Routes.NoconnectionScreen);
  });
}
