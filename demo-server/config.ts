import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { readSettings, type Settings } from '../src/foundation/config/readSettings.ts';

export const projectRoot = dirname(dirname(fileURLToPath(import.meta.url)));

/** The same build settings the app is built with, so both sides hold one envelope key and IV. */
export function demoSettings(
  mode = process.env.NODE_ENV === 'production' ? 'production' : 'development',
): Settings {
  return readSettings({ ...loadEnv(mode, projectRoot, 'VITE_'), ...pickVite(process.env) });
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined),
  );
}

export const demoPort = Number.parseInt(process.env.DEMO_SERVER_PORT ?? '8787', 10);

/**
 * The address of the demo site as the app reaches it: this server's, or the one DEMO_SITE_URL
 * names (parallel end-to-end workers all show worker 0's site). Ends in "/".
 */
export function demoSiteUrl(): string {
  return process.env.DEMO_SITE_URL ?? `http://127.0.0.1:${String(demoPort)}/site/`;
}
