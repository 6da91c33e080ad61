/*
 * Reads the plugin's status afresh on each call and maps it to the app's kinds.
 */
import { Network } from '@capacitor/network';
import type { ConnectivityKind, ConnectivityService } from './definitions';

export class NativeConnectivity implements ConnectivityService {
  async current(): Promise<ConnectivityKind> {
    const status = await Network.getStatus();
    switch (status.connectionType) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      // The plugin's 'unknown' ends here, and `isOnline` counts 'other' as offline.
      default:
        return 'other';
    }
  }
}
