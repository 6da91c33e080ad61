import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A sample-data file of data/, as parsed JSON. */
export function loadData(name: string): unknown {
  const path = fileURLToPath(new URL(`./data/${name}`, import.meta.url));
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Everything the demo back end remembers between requests. Each server gets a fresh copy, so
 * tests start from the sample data.
 */
export class DemoState {
  /** Requests seen, newest last (the password fields redacted); tests read it. */
  readonly requests: { endpoint: string; map: Record<string, unknown> }[] = [];
}
