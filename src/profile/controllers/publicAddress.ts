import { absoluteUrl, settings } from '@/foundation/config/settings';
import { faultLog } from '@/foundation/util/faultLog';
import { Logger } from '@/foundation/util/Logger';
import { publicIpService } from '@/platform/publicIp';
import { controllers } from '@/foundation/registry/controllers';
import { CartController } from '@/shopping';

const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/** What the member is told when no address can be found: nothing is sent then. */
export function showNoAddress(): void {
  Logger.ShowErrorAlert('Network Error', 'Please Check Internet Connection');
}

/** The device's public IPv4 address, asked at the moment it is needed; null when there is none. */
export async function lookUpIpv4(): Promise<string | null> {
  try {
    const { address } = await publicIpService.lookup({ url: absoluteUrl(settings.publicIpv4LookupUrl) });
    return IPV4.test(address) ? address : null;
  } catch (error) {
    faultLog.report('profile: IPv4 lookup', error);
    return null;
  }
}

/**
 * The address the cart looked up at start; when it has none (still asking, or failed), the
 * lookup is asked once more. Null when that fails too.
 */
export async function cartPublicIp(): Promise<string | null> {
  const known = controllers.isRegistered(CartController)
    ? controllers.find(CartController).publicIp
    : undefined;
  if (known) return known;
  try {
    const { address } = await publicIpService.lookup({ url: absoluteUrl(settings.publicIpLookupUrl) });
    return address;
  } catch (error) {
    faultLog.report('profile: public IP lookup again', error);
    return null;
  }
}
