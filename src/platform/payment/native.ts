import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  CALLBACKS,
  dispatchCallback,
  type CallbackArgs,
  type CheckoutProListener,
  type CheckoutProSession,
  type OpenCheckoutScreenOptions,
  type PaymentGateway,
} from './definitions';

/**
 * The app's own Capacitor plugin around the gateway's native SDK (added to the Android and iOS
 * projects, see the README). It forwards the SDK's callbacks as events of the same names and
 * any other callback as "otherCallback" {method, args}.
 */
export interface CheckoutProPlugin {
  openCheckoutScreen(options: OpenCheckoutScreenOptions): Promise<void>;
  hashGenerated(options: { hashes: Readonly<Record<string, string>> }): Promise<void>;
  addListener(eventName: string, listener: (event: CallbackArgs) => void): Promise<PluginListenerHandle>;
}

const PLUGIN_NAME = 'CheckoutPro';

export const CheckoutPro = registerPlugin<CheckoutProPlugin>(PLUGIN_NAME);

export class NativePaymentGateway implements PaymentGateway {
  constructor(
    private readonly plugin: CheckoutProPlugin = CheckoutPro,
    private readonly pluginBuiltIn: () => boolean = () => Capacitor.isPluginAvailable(PLUGIN_NAME),
  ) {}

  /** Only when the phone build carries the plugin's native side (see the README). */
  available(): Promise<{ readonly available: boolean }> {
    return Promise.resolve({ available: this.pluginBuiltIn() });
  }

  async openCheckoutScreen(
    options: OpenCheckoutScreenOptions,
    listener: CheckoutProListener,
  ): Promise<CheckoutProSession> {
    const handles = await Promise.all([
      ...CALLBACKS.map((name) =>
        this.plugin.addListener(name, (event) => {
          dispatchCallback(listener, name, event);
        }),
      ),
      this.plugin.addListener('otherCallback', (event) => {
        dispatchCallback(listener, typeof event.method === 'string' ? event.method : '', event.args);
      }),
    ]);
    await this.plugin.openCheckoutScreen(options);
    return {
      hashGenerated: (hashes) => this.plugin.hashGenerated({ hashes }),
      close: () => {
        for (const handle of handles) void handle.remove();
      },
    };
  }
}
