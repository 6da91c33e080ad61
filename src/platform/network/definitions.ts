export type ConnectivityKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityService {
  current(): Promise<ConnectivityKind>;
}

/** Only mobile data and Wi-Fi count as online. */
export function isOnline(kind: ConnectivityKind): boolean {
  return kind === 'mobile' || kind === 'wifi';
}
