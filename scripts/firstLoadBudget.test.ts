// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstLoadKeys } from './firstLoadBudget';

const tsx = path.resolve('node_modules/.bin/tsx');
const script = path.resolve('scripts/firstLoadBudget.ts');

/** Text that gzip cannot shrink below three quarters, so the fixture's sizes are known. */
function noise(length: number): string {
  // Base64 spends 8 bits on 6 random ones, so gzip wins back about a quarter and no more:
  // noise(20_000) draws 15,000 bytes, writes 20,000 characters and compresses to about 15 kB. A
  // length divisible by 4 comes out exact, without padding.
  return randomBytes((length * 3) / 4).toString('base64');
}

// Each case builds the fixture in a child process: slow on a busy machine.
describe('the first-load budget', { timeout: 60_000 }, () => {
  let root = '';

  // Both budget cases build this one fixture. Each run writes its output to a temporary directory
  // of its own, so the sources stay the same between them.
  beforeAll(() => {
    // An entry that loads its start-up dynamically; the start-up pulls 20 kB of code statically
    // and a 60 kB screen lazily. The first load is about 15 kB of gzip, with the screen about 60.
    root = mkdtempSync(path.join(tmpdir(), 'first-load-fixture-'));
    const files: Record<string, string> = {
      'index.html': '<!doctype html><div id="root"></div><script type="module" src="/main.js"></script>',
      'main.js': "void import('./boot.js').then((m) => m.boot(document.getElementById('root')));",
      'boot.js': [
        "import { ui } from './ui.js';",
        'export function boot(root) {',
        '  root.textContent = ui;',
        "  void import('./screen.js').then((m) => m.show(root));",
        '}',
      ].join('\n'),
      'ui.js': `export const ui = ${JSON.stringify(noise(20_000))};`,
      'screen.js': `export function show(root) { root.title = ${JSON.stringify(noise(80_000))}; }`,
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text);
  });

  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Runs the script as a process of its own, since the exit code is part of what is checked. The
  // streams are joined because the table goes to stdout and the over-budget message to stderr.
  function run(budgetKb: number) {
    const result = spawnSync(tsx, [script, '--root', root, '--budget', String(budgetKb)], {
      encoding: 'utf8',
    });
    return { code: result.status, out: result.stdout + result.stderr };
  }

  it('passes a build within its budget and counts the start-up but not the lazy screen', () => {
    // 40 lies between the 15 kB without the screen and the roughly 75 kB with it, so counting the
    // lazy screen would fail this run.
    const { code, out } = run(40);
    expect(out).toMatch(/total .* 1[4-7]\.\d kB gzip/);
    expect(out).toContain('Within the budget of 40 kB gzip.');
    expect(code).toBe(0);
  });

  it('fails a build over its budget', () => {
    const { code, out } = run(10);
    expect(out).toMatch(/First load 1[4-7]\.\d kB gzip is over its budget of 10 kB\./);
    expect(code).toBe(1);
  });

  it('follows static imports from the entry and its own dynamic imports, each chunk once', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor.js'],
        dynamicImports: ['boot.tsx'],
      },
      'boot.tsx': {
        file: 'assets/boot.js',
        imports: ['_vendor.js', '_ui.js', 'index.html'],
        dynamicImports: ['Screen.tsx'],
      },
      '_vendor.js': { file: 'assets/vendor.js' },
      '_ui.js': { file: 'assets/ui.js', imports: ['_vendor.js'] },
      '_style.css': { file: 'assets/style.css' },
      'Screen.tsx': { file: 'assets/Screen.js', imports: ['_ui.js', '_screenOnly.js'] },
      '_screenOnly.js': { file: 'assets/screenOnly.js' },
    };
    // The roots are index.html and its dynamic import boot.tsx. Keys already seen are skipped,
    // which ends the cycle where boot.tsx imports index.html back. Screen.tsx is a dynamic import
    // of boot.tsx, not of the entry, so neither it nor _screenOnly.js is reached. Sorting keeps
    // the visiting order out of the comparison.
    expect(firstLoadKeys(manifest).sort()).toEqual(['_ui.js', '_vendor.js', 'boot.tsx', 'index.html']);
  });
});
