/**
 * The one place a caught fault goes. Catching keeps the app running (a failed save, a plugin
 * that is missing on this platform); this keeps the fault visible: on the console in development
 * and test builds, and in a short in-memory list that tests and a support screen can read.
 * Nothing secret is written: values registered with `hideSecret` and anything after a key that
 * names a secret ("Pwd", "password", "token", ...) are masked. The device services, below
 * foundation, reach it through the hooks the app root connects (`@/platform/appHooks`).
 */
export interface Fault {
  /** Where it was caught, e.g. "inbox: save notification". */
  readonly where: string;
  readonly message: string;
}

const KEEP = 50;
const MASK = '***';
const recent: Fault[] = [];
const secrets = new Set<string>();

// `"Pwd":"x"`, `Pwd=x`, `password: x` ... the value up to a quote, comma, ampersand or blank.
const SECRET_AFTER_KEY =
  /((?:pwd|password|passwd|pass|token|secret|otp|key|iv)["']?\s*[:=]\s*["']?)([^"'&,\s}]+)/gi;

function toConsole(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === '1';
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    // undefined, a function or a symbol have no JSON form.
    const json = JSON.stringify(error) as string | undefined;
    return json === undefined ? String(error) : json;
  } catch {
    return String(error);
  }
}

export function redact(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  return out.replace(SECRET_AFTER_KEY, `$1${MASK}`);
}

export const faultLog = {
  /** Records a caught fault; never throws. */
  report(where: string, error: unknown): void {
    const fault: Fault = { where, message: redact(describe(error)) };
    recent.push(fault);
    if (recent.length > KEEP) recent.shift();
    if (toConsole()) console.warn(`[fault] ${fault.where}: ${fault.message}`);
  },

  /** A handler for `.catch(...)`: records the fault and settles with `fallback`. */
  settle<T>(where: string, fallback: T): (error: unknown) => T {
    return (error) => {
      faultLog.report(where, error);
      return fallback;
    };
  },

  /** A value that must never appear in the log (a password, a key); short values are ignored. */
  hideSecret(value: string): void {
    if (value.length >= 4) secrets.add(value);
  },

  recent(): readonly Fault[] {
    return [...recent];
  },

  clearForTests(): void {
    recent.length = 0;
    secrets.clear();
  },
};
