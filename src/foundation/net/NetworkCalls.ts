import { apiUrl, settings } from '@/foundation/config/settings';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { Logger } from '@/foundation/util/Logger';
import { SocketError, type HttpClient, type HttpResponse } from '@/platform/http';
import { connectivity, isOnline } from '@/platform/network';
import { buildInfoEnvelope, type ParamMap } from './envelope';

const HEADERS = { 'Content-Type': 'application/json; charset=utf-8' } as const;

type Mode = 'encrypted' | 'plain';

/**
 * The one road to the back end. Each object serves one request with the client it was given and
 * closes that client on every path. Gives back the HTTP response, or null when nothing came back:
 * offline or connection failure (after the offline reaction) and status 503 (silently).
 */
export class NetworkCalls {
  constructor(private readonly client: HttpClient) {}

  /** Posts the map inside the encrypted envelope; offline opens the offline screen. */
  callServer(endpoint: string, map: ParamMap): Promise<HttpResponse | null> {
    return this.call('encrypted', endpoint, map);
  }

  /** Posts the map as plain JSON; offline shows the "Network Error" alert. */
  callPlanServer(endpoint: string, map: ParamMap): Promise<HttpResponse | null> {
    return this.call('plain', endpoint, map);
  }

  private async call(mode: Mode, endpoint: string, map: ParamMap): Promise<HttpResponse | null> {
    loadingOverlay.show('loading...');
    try {
      if (!isOnline(await connectivity.current())) {
        offlineReaction(mode);
        return null;
      }
      const body =
        mode === 'encrypted'
          ? await buildInfoEnvelope(map, { key: settings.envelopeKey, iv: settings.envelopeIv })
          : JSON.stringify(map);
      const response = await this.client.post(apiUrl(endpoint), body, HEADERS);
      return response.status === 503 ? null : response;
    } catch (error) {
      if (error instanceof SocketError) {
        offlineReaction(mode);
        return null;
      }
      throw error;
    } finally {
      loadingOverlay.hide();
      this.client.close();
    }
  }
}

/** What an encrypted request does offline; the app root opens the offline screen. */
let onOffline: () => void = () => undefined;

export function setOfflineReaction(reaction: () => void): void {
  onOffline = reaction;
}

function offlineReaction(mode: Mode): void {
  if (mode === 'encrypted') {
    onOffline();
  } else {
    Logger.ShowErrorAlert('Network Error', 'Please Check Internet Connection');
  }
}
