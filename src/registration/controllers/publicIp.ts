import { when } from 'mobx';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';

/** Who holds the device's public address (the cart controller). */
export interface PublicIpHolder {
  readonly publicIp: string | undefined;
  /** The lookup has ended (absent: its end is not known, so a reader waits the whole time). */
  readonly publicIpLookupDone?: boolean;
}

export const PUBLIC_IP_WAIT_MS = 5000;

/** What the overlay says while the address is awaited. */
export const PUBLIC_IP_WAIT_TEXT = 'Please wait';

/**
 * The public address, waiting a little for a lookup still under way; "" when it stays unknown
 * (the lookup failed or is too slow). While it waits, the loading overlay says so and holds the
 * screen, so the wait is not a silent greyed button.
 */
export async function awaitPublicIp(holder: PublicIpHolder, waitMs = PUBLIC_IP_WAIT_MS): Promise<string> {
  if (!holder.publicIp && holder.publicIpLookupDone !== true) {
    const release = loadingOverlay.show(PUBLIC_IP_WAIT_TEXT);
    try {
      await when(() => Boolean(holder.publicIp) || holder.publicIpLookupDone === true, {
        timeout: waitMs,
      });
    } catch {
      // Still unknown: sent empty.
    } finally {
      release();
    }
  }
  return holder.publicIp ?? '';
}
