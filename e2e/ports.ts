/**
 * The ports of each parallel worker's pair of servers (its own demo back end, and the app's
 * preview that proxies to it). Worker 0 uses E2E_DEMO_PORT / E2E_APP_PORT; the others step by
 * E2E_PORT_STRIDE, so several checkouts on one machine can keep their suites apart.
 */
const demoBase = Number(process.env.E2E_DEMO_PORT ?? 8790);
const appBase = Number(process.env.E2E_APP_PORT ?? 4180);
const stride = Number(process.env.E2E_PORT_STRIDE ?? 100);

export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 3);

export function portsOf(parallelIndex: number): { demo: number; app: number } {
  return { demo: demoBase + parallelIndex * stride, app: appBase + parallelIndex * stride };
}

/** The demo site is static: every worker's build points at worker 0's demo back end for it. */
export const SITE_PORT = demoBase;
