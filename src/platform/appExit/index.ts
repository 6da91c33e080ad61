import { Capacitor } from '@capacitor/core';
import type { AppExit } from './definitions';
import { NativeAppExit } from './native';
import { StayingAppExit } from './web';

export * from './definitions';

/** Only Android lets an app end its own process; iOS and the web stay. */
export const appExit: AppExit =
  Capacitor.getPlatform() === 'android' ? new NativeAppExit() : new StayingAppExit();
