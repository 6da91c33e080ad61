// Fails when `cap sync` would change the committed Android or iOS project: a plugin added to
// package.json but not synced leaves a phone build made from the repository without it.
//
//   tsx scripts/checkNativeSync.ts                 checks this repository
//   tsx scripts/checkNativeSync.ts --root <dir>    checks another one (the test's fixture)
//
// The sync runs on a copy of the tracked files, so the working tree is never touched. It needs
// neither the Android SDK nor Xcode, nor the web build: the web assets it copies are ignored by
// git, so a one-line page stands in for them.
import { execFileSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

const NATIVE_DIRS = ['android', 'ios'];
/** What the Capacitor CLI reads besides the native projects (the config reads the .env files). */
const PROJECT_FILES = ['package.json', 'capacitor.config.ts', '.env', '.env.production'];

export interface SyncChanges {
  /** Tracked files whose content the sync would change. */
  readonly changed: string[];
  /** Files the sync would add that git neither tracks nor ignores. */
  readonly added: string[];
}

function git(root: string, args: string[], input?: string): string {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8', input, maxBuffer: 64 * 1024 * 1024 });
}

/** Tracked paths (relative to the root, in the working tree), from a NUL-separated list. */
function tracked(root: string, pathspecs: string[]): string[] {
  return git(root, ['ls-files', '-z', '--', ...pathspecs])
    .split('\0')
    .filter((file) => file !== '');
}

async function filesUnder(dir: string, base: string): Promise<string[]> {
  const entries = await readdir(path.join(base, dir), { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(base, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

function ignored(root: string, files: string[]): Set<string> {
  if (files.length === 0) return new Set();
  let out = '';
  try {
    out = git(root, ['check-ignore', '--no-index', '--stdin', '-z'], files.join('\0'));
  } catch (error) {
    // check-ignore exits with 1 when no path is ignored.
    if ((error as { status?: number }).status !== 1) throw error;
  }
  return new Set(out.split('\0').filter((file) => file !== ''));
}

async function sameContent(a: string, b: string): Promise<boolean> {
  const [left, right] = await Promise.all([readFile(a), readFile(b)]);
  return left.equals(right);
}

/** Runs `cap sync` on a copy of the root's tracked files and lists what it would change. */
export async function nativeSyncChanges(root: string): Promise<SyncChanges> {
  const copy = await mkdtemp(path.join(tmpdir(), 'native-sync-'));
  try {
    const files = tracked(root, [...NATIVE_DIRS, ...PROJECT_FILES]);
    for (const file of files) {
      await cp(path.join(root, file), path.join(copy, file), { preserveTimestamps: true });
    }
    await symlink(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    await mkdir(path.join(copy, 'dist'));
    await writeFile(path.join(copy, 'dist', 'index.html'), '<!doctype html>\n');

    const cli = path.join(copy, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
    execFileSync(process.execPath, [cli, 'sync'], {
      cwd: copy,
      stdio: ['ignore', 'ignore', 'pipe'],
      // Without preserved links the CLI writes plugin paths through the real node_modules, not
      // the copy's, and every path in the generated files would differ.
      env: { ...process.env, CAP_TELEMETRY_DISABLED: '1', NODE_PRESERVE_SYMLINKS: '1' },
    });

    const nativeFiles = new Set(tracked(root, NATIVE_DIRS));
    const changed: string[] = [];
    for (const file of nativeFiles) {
      if (!(await sameContent(path.join(root, file), path.join(copy, file)))) changed.push(file);
    }
    const after = (await Promise.all(NATIVE_DIRS.map((dir) => filesUnder(dir, copy)))).flat();
    const untracked = after.filter((file) => !nativeFiles.has(file));
    const skipped = ignored(root, untracked);
    return { changed, added: untracked.filter((file) => !skipped.has(file)) };
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const { values } = parseArgs({ options: { root: { type: 'string' } } });
  const root = path.resolve(values.root ?? '.');
  const { changed, added } = await nativeSyncChanges(root);
  if (changed.length === 0 && added.length === 0) {
    console.log('The Android and iOS projects are in sync with package.json.');
    return 0;
  }
  console.error('`npm run cap:sync` would change the committed native projects:');
  for (const file of changed) console.error(`  changed: ${file}`);
  for (const file of added) console.error(`  added:   ${file}`);
  console.error('Run `npm run build && npm run cap:sync` and commit the result.');
  return 1;
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 2;
    },
  );
}
