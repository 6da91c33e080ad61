import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';

/** Only web addresses from the server are opened; any other scheme could start something else. */
export function isWebUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'https:' || protocol === 'http:';
}

/** Opens a server-given address outside the app; one that is no web address, or fails to open, does nothing. */
export function openServerUrl(url: string): void {
  if (!isWebUrl(url)) return;
  Constants.launchUrl(url).catch(faultLog.settle('open server address', undefined));
}
