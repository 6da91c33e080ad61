import { z } from 'zod';
import {
  dispatchCallback,
  PaymentGatewayUnavailable,
  type CheckoutProListener,
  type CheckoutProSession,
  type OpenCheckoutScreenOptions,
  type PaymentGateway,
} from './definitions';

export const CHANNEL = 'CheckoutProChannel';

/** A message of the stand-in checkout page: a channel method and its argument. */
const ChannelMessage = z.object({ channel: z.literal(CHANNEL), method: z.string(), args: z.unknown() });

function readMessage(data: unknown): { method: string; args: unknown } | null {
  const parsed = ChannelMessage.safeParse(data);
  return parsed.success ? parsed.data : null;
}

/**
 * Browsers have no gateway SDK: a stand-in checkout page (the demo back end serves one) is shown
 * in a frame over the app and speaks the same channel through `postMessage`, from its own origin
 * only.
 */
export class FramePaymentGateway implements PaymentGateway {
  /** `standInUrl` is asked at each checkout: the app hands the build setting over after this loads. */
  constructor(private readonly standInUrl: () => string | null) {}

  available(): Promise<{ readonly available: boolean }> {
    const url = this.standInUrl();
    return Promise.resolve({ available: url !== null && URL.canParse(url) });
  }

  openCheckoutScreen(
    options: OpenCheckoutScreenOptions,
    listener: CheckoutProListener,
  ): Promise<CheckoutProSession> {
    const url = this.standInUrl();
    if (url === null || !URL.canParse(url)) {
      return Promise.reject(new PaymentGatewayUnavailable('no stand-in checkout page is configured'));
    }
    const origin = new URL(url).origin;
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.title = 'Payment';
    frame.className = 'payment-stand-in';
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '2000',
      background: '#fff',
    });
    const post = (method: string, args: unknown) => {
      frame.contentWindow?.postMessage({ channel: CHANNEL, method, args }, origin);
    };
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
    function onMessage(event: MessageEvent) {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.method === 'ready') {
        post('openCheckoutScreen', options);
        return;
      }
      // An outcome ends the gateway's screens, as the SDK's do.
      if (message.method !== 'generateHash') close();
      dispatchCallback(listener, message.method, message.args);
    }
    window.addEventListener('message', onMessage);
    document.body.append(frame);
    return Promise.resolve({
      hashGenerated: (hashes) => {
        post('hashGenerated', hashes);
        return Promise.resolve();
      },
      close,
    });
  }
}
