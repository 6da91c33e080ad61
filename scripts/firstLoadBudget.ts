// The JavaScript a phone fetches and runs before the first screen, gzip-compressed, held to a budget.
//
//   tsx scripts/firstLoadBudget.ts                 builds the app and checks it
//   tsx scripts/firstLoadBudget.ts --root <dir>    builds another project (the test's fixture)
//   tsx scripts/firstLoadBudget.ts --dist <dir>    measures a build made with `--manifest`
//   --budget <kB>                                   overrides the budget
//
// The first load is the entry, the chunks the entry itself imports dynamically (main only defers
// the start-up so that a malformed setting can show its message) and every chunk those import
// statically. Screens, reached through further dynamic imports, are not part of it.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { z } from 'zod';
import { runScript } from './runScript.ts';

/** kB (1,000 bytes) of gzip: the first load measured when it was set (125.4) plus 3. */
export const FIRST_LOAD_BUDGET_KB = 128.4;

const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    isEntry: z.boolean().optional(),
    imports: z.array(z.string()).optional(),
    dynamicImports: z.array(z.string()).optional(),
  }),
);
type Manifest = z.infer<typeof manifestSchema>;

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

/** The manifest keys of the first load, entries first. */
export function firstLoadKeys(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry === true);
  const roots = [...entries, ...entries.flatMap((key) => manifest[key]?.dynamicImports ?? [])];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  roots.forEach(visit);
  return [...seen].filter((key) => manifest[key]?.file.endsWith('.js'));
}

export async function measureFirstLoad(outDir: string): Promise<ChunkSize[]> {
  const text = await readFile(path.join(outDir, '.vite', 'manifest.json'), 'utf8');
  const manifest = manifestSchema.parse(JSON.parse(text));
  const files = [...new Set(firstLoadKeys(manifest).map((key) => manifest[key]?.file ?? ''))];
  return Promise.all(
    files.map(async (file) => {
      const code = await readFile(path.join(outDir, file));
      return { file, bytes: code.length, gzipBytes: gzipSync(code).length };
    }),
  );
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

async function buildInto(root: string): Promise<string> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'first-load-'));
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  return outDir;
}

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: { root: { type: 'string' }, dist: { type: 'string' }, budget: { type: 'string' } },
  });
  const budgetKb = values.budget === undefined ? FIRST_LOAD_BUDGET_KB : Number(values.budget);
  if (!Number.isFinite(budgetKb) || budgetKb <= 0)
    throw new Error(`Not a budget in kB: ${values.budget ?? ''}`);

  const outDir = values.dist ?? (await buildInto(path.resolve(values.root ?? '.')));
  try {
    const chunks = await measureFirstLoad(outDir);
    const width = Math.max(...chunks.map((c) => c.file.length), 5);
    console.log('First-load JavaScript (entry, the start-up it loads, their static imports):');
    for (const c of chunks) {
      console.log(
        `  ${c.file.padEnd(width)}  ${kB(c.bytes).padStart(10)}  ${kB(c.gzipBytes).padStart(9)} gzip`,
      );
    }
    const total = chunks.reduce((sum, c) => sum + c.gzipBytes, 0);
    const raw = chunks.reduce((sum, c) => sum + c.bytes, 0);
    console.log(`  ${'total'.padEnd(width)}  ${kB(raw).padStart(10)}  ${kB(total).padStart(9)} gzip`);
    if (total > budgetKb * 1000) {
      console.error(`First load ${kB(total)} gzip is over its budget of ${budgetKb} kB.`);
      return 1;
    }
    console.log(`Within the budget of ${budgetKb} kB gzip.`);
    return 0;
  } finally {
    if (values.dist === undefined) await rm(outDir, { recursive: true, force: true });
  }
}

runScript(import.meta.url, main);
