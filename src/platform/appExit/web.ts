import type { AppExit, ExitResult } from './definitions';

/** A browser tab, like an iOS app, cannot end itself: the app stays as it is. */
export class StayingAppExit implements AppExit {
  exitApp(): Promise<ExitResult> {
    return Promise.resolve({ exited: false });
  }
}
