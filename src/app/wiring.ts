import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { installRouteTable } from '@/foundation/nav/routeTable';
import { setOfflineReaction } from '@/foundation/net/NetworkCalls';
import { initrouter } from './routeTable';

/** Connects foundation to the areas: the route table, and the offline screen of a failed request. */
export function wireApp(): void {
  installRouteTable(initrouter);
  setOfflineReaction(() => {
    navigator.push(Routes.NoconnectionScreen);
  });
}
