import { when } from 'mobx';

/** Who holds the device's public address (the cart controller). */
export interface PublicIpHolder {
  readonly publicIp: string | undefined;
}

export const PUBLIC_IP_WAIT_MS = 5000;

/**
 * The public address, waiting a little for a lookup still under way; "" when it stays unknown.
 */
export async function awaitPublicIp(holder: PublicIpHolder, waitMs = PUBLIC_IP_WAIT_MS): Promise<string> {
  if (!holder.publicIp) {
    try {
      await when(() => Boolean(holder.publicIp), { timeout: waitMs });
    } catch {
      // Still unknown: sent empty.
    }
  }
  return holder.publicIp ?? '';
}
