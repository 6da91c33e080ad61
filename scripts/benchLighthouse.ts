// Lighthouse's mobile performance audit of the production build (the guest home page, reached
// through the splash), run three times against the demo back end; prints each run and the median.
// A measurement, not a test: figures move with the machine's load, so CI does not run it.
//
//   npm run bench:lighthouse
//   DEMO_SERVER_PORT=8814 BENCH_APP_PORT=5204 RUNS=5 npm run bench:lighthouse
//
// Uses Debian's Chromium (CHROMIUM_PATH to override) and reaches nothing beyond loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import { z } from 'zod';

const demoPort = process.env.DEMO_SERVER_PORT ?? '8787';
const appPort = Number(process.env.BENCH_APP_PORT ?? 4173);
const runs = Number(process.env.RUNS ?? 3);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const bin = (name: string) => path.resolve('node_modules/.bin', name);

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const reportSchema = z.object({
  categories: z.object({ performance: z.object({ score: z.number().nullable() }) }),
  audits: z.object({
    'total-blocking-time': z.object({ numericValue: z.number() }),
    'largest-contentful-paint': z.object({ numericValue: z.number() }),
    'first-contentful-paint': z.object({ numericValue: z.number() }),
  }),
});

interface Run {
  score: number;
  tbt: number;
  lcp: number;
  fcp: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function exited(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      resolve(code ?? 1);
    });
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing answered at ${url}`);
}

// The guest home page opens 2 seconds after the page has loaded, once the splash is done; by
// default Lighthouse stops watching a second after the load, with only the splash seen.
const config = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'], pauseAfterLoadMs: 3000 },
};

async function audit(url: string, configPath: string, reportPath: string): Promise<Run> {
  const child = spawn(
    bin('lighthouse'),
    [
      url,
      `--config-path=${configPath}`,
      '--output=json',
      `--output-path=${reportPath}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--no-enable-error-reporting',
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } },
  );
  const code = await exited(child);
  if (code !== 0) throw new Error(`Lighthouse stopped with code ${code}`);
  const report = reportSchema.parse(JSON.parse(await readFile(reportPath, 'utf8')));
  return {
    score: report.categories.performance.score ?? 0,
    tbt: report.audits['total-blocking-time'].numericValue,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    fcp: report.audits['first-contentful-paint'].numericValue,
  };
}

function line(label: string, run: Run): string {
  const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
  return `  ${label.padEnd(8)} score ${run.score.toFixed(2)}  TBT ${ms(run.tbt)}  LCP ${ms(run.lcp)}  FCP ${ms(run.fcp)}`;
}

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(tmpdir(), 'bench-lighthouse-'));
  const outDir = path.join(work, 'dist');
  // The production build: no test hooks, whatever the shell has set.
  delete process.env.VITE_TEST_HOOKS;
  process.env.DEMO_SERVER_PORT = demoPort;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const demo = spawn(bin('tsx'), ['demo-server/main.ts'], { stdio: 'ignore', env: process.env });
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: appPort, strictPort: true },
  });
  try {
    await waitFor(`http://127.0.0.1:${demoPort}/site/index.html`);
    const url = `http://127.0.0.1:${appPort}/`;
    console.log(`Lighthouse mobile performance of ${url}, ${runs} runs:`);
    const configPath = path.join(work, 'lighthouse.config.json');
    await writeFile(configPath, JSON.stringify(config));
    const results: Run[] = [];
    for (let i = 1; i <= runs; i++) {
      const run = await audit(url, configPath, path.join(work, `report-${i}.json`));
      results.push(run);
      console.log(line(`run ${i}`, run));
    }
    console.log(
      line('median', {
        score: median(results.map((r) => r.score)),
        tbt: median(results.map((r) => r.tbt)),
        lcp: median(results.map((r) => r.lcp)),
        fcp: median(results.map((r) => r.fcp)),
      }),
    );
  } finally {
    await server.close();
    demo.kill('SIGTERM');
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
