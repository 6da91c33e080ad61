/*
 * Answers with whatever `kind` holds at the call, Wi-Fi until changed.
 */
import type { ConnectivityKind, ConnectivityService } from './definitions';

export class FakeConnectivity implements ConnectivityService {
  kind: ConnectivityKind = 'wifi';
  current(): Promise<ConnectivityKind> {
    return Promise.resolve(this.kind);
  }
}
