import { when } from 'mobx';

/** Who holds the device's public address (the cart controller). */
export interface PublicIpHolder {
  readonly publicIp: string | undefined;
  /** The lookup has ended (absent: its end is not known, so a reader waits the whole time). */
  readonly publicIpLookupDone?: boolean;
}

export const PUBLIC_IP_WAIT_MS = 5000;

/**
 * The public address, waiting a little for a lookup still under way; "" when it stays unknown
 * (the lookup failed or is too slow).
 */
export async function awaitPublicIp(holder: PublicIpHolder, waitMs = PUBLIC_IP_WAIT_MS): Promise<string> {
  if (!holder.publicIp) {
    try {
      await when(() => Boolean(holder.publicIp) || holder.publicIpLookupDone === true, {
        timeout: waitMs,
      });
    } catch {
      // Still unknown: sent empty.
    }
  }
  return holder.publicIp ?? '';
}
