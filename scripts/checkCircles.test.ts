// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findCircles, importGraph } from './checkCircles';

/**
 * Builds small source trees in temporary folders and checks which import circles are found in
 * them, then tests the circle search alone on hand-written graphs. The tree tests call the graph
 * functions directly or run the script as a separate process, which also covers its exit status
 * and printed text. The folder's path is shared between the fixture builder and the clean-up after
 * each test, so a test can build one tree only: a second would leave the first behind.
 */
let root = '';
afterEach(async () => {
  if (root !== '') await rm(root, { recursive: true, force: true });
  root = '';
});

/** A project of the given files (under src/), with the app's `@/` alias. */
async function fixture(files: Record<string, string>): Promise<string> {
  // Stored before anything is written, so the folder is removed even when a later write fails.
  root = await mkdtemp(path.join(tmpdir(), 'circles-fixture-'));
  await writeFile(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        jsx: 'react-jsx',
        paths: { '@/*': ['./src/*'] },
      },
      include: ['src'],
    }),
  );
  for (const [name, text] of Object.entries(files)) {
    // Recursive, so nested folders are made as needed and a second file in the same folder raises
    // no error.
    await mkdir(path.dirname(path.join(root, 'src', name)), { recursive: true });
    await writeFile(path.join(root, 'src', name), text);
  }
  return root;
}

/**
 * Runs from the current directory, since the script's path is relative to the repository.
 * execFileSync throws on a non-zero exit, so a failing check arrives in the catch, with the
 * circles read from stderr instead of stdout.
 */
function check(at: string): { status: number; output: string } {
  try {
    const output = execFileSync(
      'npx',
      [
        'tsx',
        'scripts/checkCircles.ts',
        '--root',
        path.join(at, 'src'),
        '--project',
        path.join(at, 'tsconfig.json'),
      ],
      { encoding: 'utf8', stdio: 'pipe' },
    );
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stderr: string };
    return { status: failed.status, output: failed.stderr };
  }
}

describe('the import circle check', { timeout: 30_000 }, () => {
  it.each([
    [
      'a plain import through the alias and back',
      { 'a.ts': "import { b } from '@/b';", 'b.ts': "import { a } from './a';" },
    ],
    ['a type-only import', { 'a.ts': "import type { B } from './b';", 'b.ts': "export * from './a';" }],
    [
      'an import() one way',
      { 'a.tsx': "export const b = () => import('./b');", 'b.ts': "import { a } from '@/a';" },
    ],
    [
      'a folder index',
      { 'area/index.ts': "export { x } from './x';", 'area/x.ts': "import { y } from '@/area';" },
    ],
  ])('finds %s', async (_case, files) => {
    const at = await fixture(files);
    // Only the module names have to resolve: the fixtures are never type-checked, so importing a
    // name the other file lacks does no harm.
    expect(findCircles(importGraph(path.join(at, 'src'), path.join(at, 'tsconfig.json')))).toHaveLength(1);
  });

  it('passes a tree without circles, packages and missing files left out', async () => {
    const at = await fixture({
      'a.ts': "import { z } from 'zod';\nimport { b } from './b';\nimport { gone } from './gone';",
      'b.ts': "import { c } from '@/c';",
      'c.ts': 'export const c = 1;',
    });
    const graph = importGraph(path.join(at, 'src'), path.join(at, 'tsconfig.json'));
    // Neither zod nor ./gone leads to a file in the tree, so b.ts is the only edge left.
    expect(graph.get('a.ts')).toEqual(['b.ts']);
    expect(findCircles(graph)).toEqual([]);
    expect(check(at)).toMatchObject({ status: 0, output: 'No import circles among 3 files.\n' });
  });

  it('fails and names each circle as a path back to its start', async () => {
    const at = await fixture({
      'home/index.ts': "export { auth } from './auth';",
      'home/auth.ts': "import { cart } from '@/shopping';",
      'shopping/index.ts': "export { cart } from './cart';",
      'shopping/cart.ts': "import { feed } from '@/home';",
      'self.ts': "import { self } from './self';",
      'leaf.ts': "import { cart } from '@/shopping';",
    });
    const result = check(at);
    expect(result.status).toBe(1);
    // The path starts at home/auth.ts, the first of its group in sort order. leaf.ts leads into
    // that circle but nothing leads back to it, so it is not named.
    expect(result.output).toBe(
      '2 import circle(s):\n' +
        '  home/auth.ts → shopping/index.ts → shopping/cart.ts → home/index.ts → home/auth.ts\n' +
        '  self.ts → self.ts\n',
    );
  });
});

describe('the circles of a graph', () => {
  it.each([
    { graph: { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, circles: [['a', 'b', 'c', 'a']] },
    {
      graph: { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      circles: [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    },
    // One group, however many paths it holds: the shortest one from its first file is shown.
    { graph: { a: ['b', 'c'], b: ['a'], c: ['b'] }, circles: [['a', 'b', 'a']] },
    { graph: { a: ['b'], b: ['c'], c: [] }, circles: [] },
  ])('$graph', ({ graph, circles }) => {
    // In the first case d is reached from c but has no way back, so it stays out of the circle.
    expect(findCircles(new Map(Object.entries(graph)))).toEqual(circles);
  });
});
