import { Capacitor } from '@capacitor/core';
import { platformSettings } from '@/platform/appHooks';
import type { PaymentGateway } from './definitions';
import { NativePaymentGateway } from './native';
import { FramePaymentGateway } from './web';

export * from './definitions';

/** Phones: the gateway's SDK through the app's plugin; browsers: the stand-in checkout page. */
export const paymentGateway: PaymentGateway = Capacitor.isNativePlatform()
  ? new NativePaymentGateway()
  : new FramePaymentGateway(() => {
      const url = platformSettings().paymentStandInUrl;
      return url === '' ? null : url;
    });
