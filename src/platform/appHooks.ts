/**
 * What the device services take from the app: where a fault they caught goes, and the build
 * settings they read. The platform imports nothing above it, so the app root hands both over at
 * start-up (`connectPlatform`), before any service runs. A fault caught earlier waits here and
 * goes on when the app connects.
 */
export type FaultReporter = (where: string, error: unknown) => void;

export interface PlatformSettings {
  /** The version and build number a browser reports (phones read the installed package). */
  readonly appVersion: string;
  readonly buildNumber: string;
  /** The stand-in checkout page browsers show in place of the gateway's SDK; '' for none. */
  readonly paymentStandInUrl: string;
}

const EARLY_KEEP = 50;
let reporter: FaultReporter | null = null;
const early: [where: string, error: unknown][] = [];
let current: PlatformSettings = { appVersion: '', buildNumber: '', paymentStandInUrl: '' };

export function connectPlatform(hooks: { reportFault: FaultReporter; settings: PlatformSettings }): void {
  reporter = hooks.reportFault;
  current = hooks.settings;
  for (const [where, error] of early.splice(0)) reporter(where, error);
}

export function platformSettings(): PlatformSettings {
  return current;
}

export const faults = {
  /** Hands a caught fault to the app's fault log; never throws. */
  report(where: string, error: unknown): void {
    if (reporter) {
      reporter(where, error);
      return;
    }
    early.push([where, error]);
    if (early.length > EARLY_KEEP) early.shift();
  },

  /** A handler for `.catch(...)`: reports the fault and settles with `fallback`. */
  settle<T>(where: string, fallback: T): (error: unknown) => T {
    return (error) => {
      faults.report(where, error);
      return fallback;
    };
  },
};
