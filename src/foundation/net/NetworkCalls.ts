import { apiUrl, settings } from '@/foundation/config/settings';
import { screenTop, type ScreenWork } from '@/foundation/nav/screenWork';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { Logger } from '@/foundation/util/Logger';
import { SocketError, type HttpClient, type HttpResponse } from '@/platform/http';
import { connectivity, isOnline } from '@/platform/network';
import { buildInfoEnvelope, type ParamMap } from './envelope';

const HEADERS = { 'Content-Type': 'application/json; charset=utf-8' } as const;

type Mode = 'encrypted' | 'plain';

/** How one post ended. */
export type PostOutcome =
  | { readonly kind: 'response'; readonly response: HttpResponse }
  /** Offline when it was to be sent: nothing left the phone. */
  | { readonly kind: 'notSent' }
  /** Sent (or maybe sent), and no answer came: the connection failed or the time limit passed. */
  | { readonly kind: 'noAnswer' };

/** A request still unanswered after this long ends as if no reply had come. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * The one road to the back end. Each object serves one request with the client it was given and
 * closes that client on every path. Gives back the HTTP response, or null when nothing came back:
 * offline, connection failure or no reply within the time limit (after the offline reaction) and
 * status 503 (silently).
 *
 * The request belongs to the screen on top when it was sent (`work`). The overlay exists to block
 * touches on that screen, so it comes down as soon as the member leaves it, and a failure then no
 * longer opens the offline screen over the screen the member went to.
 */
export class NetworkCalls {
  constructor(
    private readonly client: HttpClient,
    private readonly work: ScreenWork = screenTop.current(),
  ) {}

  /** Posts the map inside the encrypted envelope; offline opens the offline screen. */
  async callServer(endpoint: string, map: ParamMap): Promise<HttpResponse | null> {
    return this.asResponse('encrypted', await this.exchange('encrypted', endpoint, map));
  }

  /** Posts the map as plain JSON; offline shows the "Network Error" alert. */
  async callPlanServer(endpoint: string, map: ParamMap): Promise<HttpResponse | null> {
    return this.asResponse('plain', await this.exchange('plain', endpoint, map));
  }

  /**
   * For a request whose outcome matters (money, a registration): tells "nothing left the phone"
   * (offline; the offline reaction follows, and sending again is safe) from "sent, and no answer
   * came" (connection lost, time limit), which gets no offline reaction: the back end may have
   * acted, and the caller says the outcome is unknown. Every status is handed back, 503 too.
   */
  async postForOutcome(endpoint: string, map: ParamMap, plain = false): Promise<PostOutcome> {
    const mode: Mode = plain ? 'plain' : 'encrypted';
    const outcome = await this.exchange(mode, endpoint, map);
    if (outcome.kind === 'notSent') this.offline(mode);
    return outcome;
  }

  private asResponse(mode: Mode, outcome: PostOutcome): HttpResponse | null {
    if (outcome.kind !== 'response') {
      this.offline(mode);
      return null;
    }
    return outcome.response.status === 503 ? null : outcome.response;
  }

  private async exchange(mode: Mode, endpoint: string, map: ParamMap): Promise<PostOutcome> {
    const releaseOverlay = loadingOverlay.show('loading...');
    const stopWatching = screenTop.onMove(() => {
      if (!screenTop.isCurrent(this.work)) releaseOverlay();
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The overlay takes every touch: a reply that never comes must not keep the member under it.
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new SocketError(`no reply within ${String(REQUEST_TIME_LIMIT_MS)} ms`));
      }, REQUEST_TIME_LIMIT_MS);
    });
    try {
      const response = await Promise.race([this.send(mode, endpoint, map), timeLimit]);
      return response ? { kind: 'response', response } : { kind: 'notSent' };
    } catch (error) {
      if (error instanceof SocketError) return { kind: 'noAnswer' };
      throw error;
    } finally {
      clearTimeout(timer);
      stopWatching();
      releaseOverlay();
      // Also ends a post still in flight after the time limit.
      this.client.close();
    }
  }

  private offline(mode: Mode): void {
    if (screenTop.isCurrent(this.work)) offlineReaction(mode);
  }

  /** Null when the device is offline and nothing was sent. */
  private async send(mode: Mode, endpoint: string, map: ParamMap): Promise<HttpResponse | null> {
    if (!isOnline(await connectivity.current())) return null;
    const body =
      mode === 'encrypted'
        ? await buildInfoEnvelope(map, { key: settings.envelopeKey, iv: settings.envelopeIv })
        : JSON.stringify(map);
    return this.client.post(apiUrl(endpoint), body, HEADERS);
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
