/*
 * Ends the app through Capacitor's App plugin, then reports it exited.
 */
import { App } from '@capacitor/app';
import type { AppExit, ExitResult } from './definitions';

export class NativeAppExit implements AppExit {
  async exitApp(): Promise<ExitResult> {
    await App.exitApp();
    return { exited: true };
  }
}
