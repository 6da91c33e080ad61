// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeSyncChanges } from './checkNativeSync';

const repo = path.resolve('.');

/** A git project holding this repository's tracked native projects and Capacitor setup. */
async function fixture(): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'native-sync-fixture-'));
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--', 'android', 'ios', 'package.json', 'capacitor.config.ts'],
    {
      cwd: repo,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file !== '');
  for (const file of files) await cp(path.join(repo, file), path.join(root, file));
  await symlink(path.join(repo, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  execFileSync('git', ['init', '-q'], { cwd: root });
  execFileSync('git', ['add', '.'], { cwd: root });
  return root;
}

async function edit(root: string, file: string, change: (text: string) => string): Promise<void> {
  const at = path.join(root, file);
  await writeFile(at, change(await readFile(at, 'utf8')));
}

// Each case runs the Capacitor CLI in a child process: slow on a busy machine.
describe('the native sync check', { timeout: 60_000 }, () => {
  let root = '';
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('names the committed files a sync would change and the unignored files it would add', async () => {
    root = await fixture();
    // A plugin missing from both projects, as when it was installed without a sync.
    await edit(root, 'android/capacitor.settings.gradle', (text) =>
      text.replace(/include ':capacitor-share'\n.*\n/, ''),
    );
    await edit(root, 'ios/App/CapApp-SPM/Package.swift', (text) =>
      text.replace(/.*"CapacitorShare".*\n/g, ''),
    );
    // The copied web assets are only left out while git ignores them.
    await edit(root, 'ios/.gitignore', (text) => text.replace('App/App/public\n', ''));

    const changes = await nativeSyncChanges(root);

    expect(changes.changed.sort()).toEqual([
      'android/capacitor.settings.gradle',
      'ios/App/CapApp-SPM/Package.swift',
    ]);
    expect(changes.added).toContain('ios/App/App/public/index.html');
    expect(changes.added.every((file) => file.startsWith('ios/App/App/public/'))).toBe(true);
    // The fixture's own tree is left as it was.
    expect(await readFile(path.join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8')).not.toContain(
      'CapacitorShare',
    );
  });

  it('passes a project in sync', async () => {
    root = await fixture();
    expect(await nativeSyncChanges(root)).toEqual({ changed: [], added: [] });
  });
});
