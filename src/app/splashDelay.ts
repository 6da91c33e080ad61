export const SPLASH_DELAY_MS = 2000;

let delay: Promise<void> | null = null;

/**
 * The splash's 2 seconds, counted from the first call: the splash page starts them when it is
 * drawn, before its set-up's code has loaded, so that load does not lengthen the splash.
 */
export function splashDelay(): Promise<void> {
  delay ??= new Promise<void>((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  return delay;
}

export function resetSplashDelayForTests(): void {
  delay = null;
}
