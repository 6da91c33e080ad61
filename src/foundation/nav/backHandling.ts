/*
 * Sends system back steps to the navigator and keeps the shown address on the current route.
 */
import { autorun } from 'mobx';
import { listenForBack, showRouteInAddress } from '@/platform/backButton';
import type { Navigator } from './navigator';

export function installBackHandling(nav: Navigator): void {
  listenForBack(() => {
    nav.systemBack();
  });
  // Runs once at install, then whenever `currentName` changes.
  autorun(() => {
    showRouteInAddress(nav.currentName ?? '/');
  });
}
