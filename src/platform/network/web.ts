import type { ConnectivityKind, ConnectivityService } from './definitions';

/** In a browser an online navigator counts as Wi-Fi. */
export class WebConnectivity implements ConnectivityService {
  current(): Promise<ConnectivityKind> {
    return Promise.resolve(navigator.onLine ? 'wifi' : 'none');
  }
}
