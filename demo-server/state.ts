import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minBuildFromEnv, parseMembers, type DemoMember } from './areas/home.ts';
import { DemoFaults } from './faults.ts';

/** A sample-data file of data/, as parsed JSON. */
export function loadData(name: string): unknown {
  // Not `new URL(..., import.meta.url)`: Vite rewrites that form into a web address in jsdom tests.
  const path = join(dirname(fileURLToPath(import.meta.url)), 'data', name);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * An area's own memory of one demo server, made anew after each reset (end-to-end tests reset
 * before every test, so none sees what another changed).
 */
export function perReset<T>(make: () => T): (state: DemoState) => T {
  const made = new WeakMap<DemoState, { readonly generation: number; readonly value: T }>();
  return (state) => {
    let found = made.get(state);
    if (found?.generation !== state.generation) {
      found = { generation: state.generation, value: make() };
      made.set(state, found);
    }
    return found.value;
  };
}

/** The registration OTP of the demo is always this one (the README says so). */
export const DEMO_REGISTRATION_OTP = '123456';

/**
 * Everything the demo back end remembers between requests. Each server gets a fresh copy, so
 * tests start from the sample data.
 */
export class DemoState {
  /** Requests seen, newest last (the password fields redacted); tests read it. */
  readonly requests: { endpoint: string; map: Record<string, unknown> }[] = [];
  /** The sample members; a changed password or a deletion lasts for the server's run. */
  readonly members: DemoMember[] = parseMembers(loadData('members.json'));
  /** Builds below this number are told to update. */
  minBuild = minBuildFromEnv();
  /** One-time passwords sent and not yet used, by purpose and mobile number. */
  readonly otps = new Map<string, string>();
  /** Makes each one-time password, by purpose ("Action"); tests may replace it. */
  makeOtp: (purpose: string) => string = (purpose) =>
    purpose.startsWith('Registration OTP') ? DEMO_REGISTRATION_OTP : String(randomInt(100000, 1000000));
  /** Distributors registered while the server runs, by user name (upper case). */
  readonly registrations = new Map<string, Readonly<Record<string, unknown>>>();
  /** Counts the resets: an area's own state made before the last one is dropped. */
  generation = 0;
  /** Broken answers a test asked for. */
  readonly faults = new DemoFaults();

  /** Back to the sample data, as a fresh server starts (each end-to-end test asks for it). */
  reset(): void {
    this.requests.length = 0;
    this.members.splice(0, Infinity, ...parseMembers(loadData('members.json')));
    this.minBuild = minBuildFromEnv();
    this.otps.clear();
    this.generation++;
    this.registrations.clear();
    this.faults.clear();
  }
}
