/*
 * Runs the phone and browser gateways against doubles of what they talk to and checks what reaches
 * the listener. The phone gateway is given a plugin object whose `emit` plays the native side; the
 * browser gateway puts a real iframe in the document and hears message events dispatched on the
 * window. Both tests share a recording listener that keeps callbacks in arrival order, so one
 * array comparison shows what arrived, what did not and in which sequence. The closing table asks
 * only about availability and opens no checkout.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { CallbackArgs, CheckoutProListener } from './definitions';
import { NativePaymentGateway, type CheckoutProPlugin } from './native';
import { CHANNEL, FramePaymentGateway } from './web';

function recordingListener() {
  const calls: [string, CallbackArgs][] = [];
  const listener: CheckoutProListener = {
    generateHash: (a) => calls.push(['generateHash', a]),
    onPaymentSuccess: (a) => calls.push(['onPaymentSuccess', a]),
    onPaymentFailure: (a) => calls.push(['onPaymentFailure', a]),
    onPaymentCancel: (a) => calls.push(['onPaymentCancel', a]),
    onError: (a) => calls.push(['onError', a]),
  };
  return { calls, listener };
}

const options = {
  payUPaymentParams: { key: 'k', amount: '10.00' },
  payUCheckoutProConfig: { merchantName: 'Veltora' },
};

describe('the phone implementation', () => {
  /** The app's plugin as the page sees it: events by channel method name. */
  function fakePlugin() {
    const handlers = new Map<string, (event: CallbackArgs) => void>();
    const removed: string[] = [];
    const openCheckoutScreen = vi.fn(() => Promise.resolve());
    const hashGenerated = vi.fn(() => Promise.resolve());
    const plugin: CheckoutProPlugin & { emit(name: string, event: CallbackArgs): void } = {
      openCheckoutScreen,
      hashGenerated,
      // Keeps one handler per event name: a second registration under the same name would replace
      // the first.
      addListener: (name, handler) => {
        handlers.set(name, handler);
        const handle: PluginListenerHandle = {
          remove: () => {
            removed.push(name);
            return Promise.resolve();
          },
        };
        return Promise.resolve(handle);
      },
      // An event nobody registered for is dropped silently, so a forgotten registration shows up
      // as a missing entry in `calls`, not as an exception.
      emit: (name, event) => handlers.get(name)?.(event),
    };
    return { plugin, removed, openCheckoutScreen, hashGenerated };
  }

  it('listens before opening, forwards each callback and answers hashes', async () => {
    const { plugin, removed, openCheckoutScreen, hashGenerated } = fakePlugin();
    const { calls, listener } = recordingListener();
    const session = await new NativePaymentGateway(plugin).openCheckoutScreen(options, listener);
    expect(openCheckoutScreen).toHaveBeenCalledWith(options);
    plugin.emit('generateHash', { hashName: 'h', hashString: 's' });
    plugin.emit('onPaymentSuccess', { payuResponse: '{"status":"success"}' });
    // What the plug-in hands over when its own channel call failed.
    plugin.emit('onPaymentFailure', { errorCode: '1', errorMsg: 'failed' });
    plugin.emit('onPaymentCancel', { isTxnInitiated: false });
    plugin.emit('onError', { errorMsg: 'x' });
    // The gateway unwraps this envelope and dispatches the inner method with the inner args. A
    // method name the listener lacks is expected to arrive as `onPaymentFailure`, here with { a: 1
    // }.
    plugin.emit('otherCallback', { method: 'onSomethingNew', args: { a: 1 } });
    expect(calls).toEqual([
      ['generateHash', { hashName: 'h', hashString: 's' }],
      ['onPaymentSuccess', { payuResponse: '{"status":"success"}' }],
      ['onPaymentFailure', { errorCode: '1', errorMsg: 'failed' }],
      ['onPaymentCancel', { isTxnInitiated: false }],
      ['onError', { errorMsg: 'x' }],
      ['onPaymentFailure', { a: 1 }],
    ]);
    await session.hashGenerated({ h: 'HASH' });
    expect(hashGenerated).toHaveBeenCalledWith({ hashes: { h: 'HASH' } });
    session.close();
    // Five listener callbacks plus `otherCallback` make six handles. `close()` does not wait for
    // the removals, but the fake records each name synchronously, so the count is complete here.
    expect(removed).toHaveLength(6);
  });
});

describe('the browser implementation', () => {
  const STAND_IN = 'https://pay.example.net/checkout.html';

  // The gateway compares both origin and source, so the event must carry the frame's own window;
  // the default origin is that of `STAND_IN`. `dispatchEvent` runs the handlers before it returns,
  // so a test can assert straight afterwards.
  function fromStandIn(frame: HTMLIFrameElement, data: unknown, origin = 'https://pay.example.net') {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
  }

  it('speaks the channel with the stand-in page only, and closes it on an outcome', async () => {
    const { calls, listener } = recordingListener();
    const session = await new FramePaymentGateway(() => STAND_IN).openCheckoutScreen(options, listener);
    const frame = document.querySelector<HTMLIFrameElement>('iframe.payment-stand-in');
    if (!frame?.contentWindow) throw new Error('no stand-in frame');
    const sent: unknown[] = [];
    // Must be in place before "ready" is sent, since that message triggers the first post. Only
    // the message is recorded, not the target origin.
    vi.spyOn(frame.contentWindow, 'postMessage').mockImplementation((message: unknown) => {
      sent.push(message);
    });
    // The options go out in reply to "ready" and not on opening, because a message posted before
    // the page listens would be lost.
    fromStandIn(frame, { channel: CHANNEL, method: 'ready', args: {} });
    expect(sent).toEqual([{ channel: CHANNEL, method: 'openCheckoutScreen', args: options }]);
    fromStandIn(frame, {
      channel: CHANNEL,
      method: 'generateHash',
      args: { hashName: 'h', hashString: 's' },
    });
    // Another origin, or another channel, is not heard.
    fromStandIn(frame, { channel: CHANNEL, method: 'onPaymentSuccess', args: {} }, 'https://evil.example');
    fromStandIn(frame, { channel: 'Other', method: 'onPaymentSuccess', args: {} });
    await session.hashGenerated({ h: 'HASH' });
    expect(sent.at(-1)).toEqual({ channel: CHANNEL, method: 'hashGenerated', args: { h: 'HASH' } });
    fromStandIn(frame, { channel: CHANNEL, method: 'onPaymentCancel', args: { isTxnInitiated: false } });
    // Neither `onPaymentSuccess` is listed: one failed the origin check, the other the channel
    // check. Had either been accepted, it would also have closed the frame before the hash was
    // answered.
    expect(calls.map(([name]) => name)).toEqual(['generateHash', 'onPaymentCancel']);
    expect(document.querySelector('iframe.payment-stand-in')).toBeNull();
  });

  it('says so when no stand-in page is configured', async () => {
    const { listener } = recordingListener();
    await expect(
      new FramePaymentGateway(() => null).openCheckoutScreen(options, listener),
    ).rejects.toMatchObject({
      name: 'PaymentGatewayUnavailable',
    });
  });
});

describe('whether the checkout can be shown', () => {
  // Passing undefined keeps the default plugin, while the second argument replaces the platform's
  // check. 'not a url' gets past the null test and fails in `URL.canParse`.
  it.each([
    ['a phone build with the native side', new NativePaymentGateway(undefined, () => true), true],
    [
      'a phone build without it (the native side is not built yet)',
      new NativePaymentGateway(undefined, () => false),
      false,
    ],
    [
      'a browser build with a stand-in page',
      new FramePaymentGateway(() => 'http://127.0.0.1:1/checkout.html'),
      true,
    ],
    ['a browser build without one', new FramePaymentGateway(() => null), false],
    ['a browser build whose stand-in is no address', new FramePaymentGateway(() => 'not a url'), false],
  ])('%s', async (_case, gateway, available) => {
    expect(await gateway.available()).toEqual({ available });
  });
});
