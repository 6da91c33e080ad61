// Lighthouse's mobile performance audit of the production build (the guest home page, reached
// through the splash) against the demo back end, alternated run by run with a bare Ionic React
// page (header, toolbar, title, a 12-item list, a button) built here with the same toolchain and
// the app's tree-shaking rule for Ionic's components: the floor an Ionic app cannot go below.
// Prints each run, both medians and the ratio of their total blocking times.
// A measurement, not a test: figures move with the machine's load, so CI does not run it.
//
//   npm run bench:lighthouse
//   DEMO_SERVER_PORT=8814 BENCH_APP_PORT=5204 RUNS=5 npm run bench:lighthouse
//
// The bare page is served on BENCH_APP_PORT + 1. KEEP=1 keeps each run's report and trace, and
// prints their folder (Lighthouse's long tasks: what blocks). Uses Debian's Chromium
// (CHROMIUM_PATH to override) and reaches nothing beyond loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { z } from 'zod';
import { ionicComponentsSideEffectFree } from '../vite.config';
import { measureFirstLoad } from './firstLoadBudget';

const demoPort = process.env.DEMO_SERVER_PORT ?? '8787';
const appPort = Number(process.env.BENCH_APP_PORT ?? 4173);
const runs = Number(process.env.RUNS ?? 3);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const keep = process.env.KEEP === '1';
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
      ...(keep ? ['--save-assets'] : []),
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
  return `  ${label.padEnd(16)} score ${run.score.toFixed(2)}  TBT ${ms(run.tbt)}  LCP ${ms(run.lcp)}  FCP ${ms(run.fcp)}`;
}

function medianRun(results: readonly Run[]): Run {
  return {
    score: median(results.map((r) => r.score)),
    tbt: median(results.map((r) => r.tbt)),
    lcp: median(results.map((r) => r.lcp)),
    fcp: median(results.map((r) => r.fcp)),
  };
}

const BARE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare Ionic page</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const BARE_MAIN = `import {
  IonApp, IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle,
  IonToolbar, setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
const items = Array.from({ length: 12 }, (_, i) => \`Item \${i + 1}\`);
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare Ionic page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {items.map((item) => (
            <IonItem key={item}>
              <IonLabel>{item}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonButton expand="block">Button</IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`;

/**
 * Builds the bare page in its own folder, with the project's Vite, React plugin, Ionic and build
 * target, and the app's rule that Ionic's components are side-effect free; returns its output.
 */
async function buildBarePage(work: string): Promise<{ root: string; outDir: string }> {
  const root = path.join(work, 'bare');
  const outDir = path.join(root, 'dist');
  await mkdir(root);
  await symlink(path.resolve('node_modules'), path.join(root, 'node_modules'), 'dir');
  await writeFile(path.join(root, 'index.html'), BARE_HTML);
  await writeFile(path.join(root, 'main.tsx'), BARE_MAIN);
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      target: 'es2022',
      rolldownOptions: { treeshake: { moduleSideEffects: [ionicComponentsSideEffectFree] } },
    },
  });
  return { root, outDir };
}

async function gzipKb(outDir: string): Promise<string> {
  const chunks = await measureFirstLoad(outDir);
  return `${(chunks.reduce((sum, c) => sum + c.gzipBytes, 0) / 1000).toFixed(1)} kB gzip`;
}

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(tmpdir(), 'bench-lighthouse-'));
  const outDir = path.join(work, 'dist');
  // The production build: no test hooks, whatever the shell has set.
  delete process.env.VITE_TEST_HOOKS;
  process.env.DEMO_SERVER_PORT = demoPort;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  const bare = await buildBarePage(work);

  const demo = spawn(bin('tsx'), ['demo-server/main.ts'], { stdio: 'ignore', env: process.env });
  const servers: PreviewServer[] = [];
  try {
    servers.push(
      await preview({ logLevel: 'warn', build: { outDir }, preview: { port: appPort, strictPort: true } }),
      await preview({
        root: bare.root,
        configFile: false,
        logLevel: 'warn',
        build: { outDir: bare.outDir },
        preview: { port: appPort + 1, strictPort: true, host: '127.0.0.1' },
      }),
    );
    await waitFor(`http://127.0.0.1:${demoPort}/site/index.html`);
    const pages = [
      { label: 'app', url: `http://127.0.0.1:${appPort}/`, js: await gzipKb(outDir), results: [] as Run[] },
      {
        label: 'bare',
        url: `http://127.0.0.1:${appPort + 1}/`,
        js: await gzipKb(bare.outDir),
        results: [] as Run[],
      },
    ];
    console.log(`Lighthouse mobile performance, ${runs} runs of each page, alternating:`);
    for (const page of pages) console.log(`  ${page.label}: ${page.url} (first load ${page.js})`);
    const configPath = path.join(work, 'lighthouse.config.json');
    await writeFile(configPath, JSON.stringify(config));
    for (let i = 1; i <= runs; i++) {
      for (const page of pages) {
        const run = await audit(page.url, configPath, path.join(work, `report-${page.label}-${i}.json`));
        page.results.push(run);
        console.log(line(`${page.label} run ${i}`, run));
      }
    }
    const [app, barePage] = pages.map((page) => medianRun(page.results));
    if (!app || !barePage) return;
    console.log(line('app median', app));
    console.log(line('bare median', barePage));
    // The bare page does its work before its first paint, so its TBT is often 0 and its median
    // may be too; the means say more then.
    const meanTbt = pages.map(
      (page) => page.results.reduce((sum, r) => sum + r.tbt, 0) / page.results.length,
    );
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : `n/a (the bare page's is 0)`);
    console.log(
      `  TBT ratio, app to bare page: ${ratio(app.tbt, barePage.tbt)} of medians, ${ratio(meanTbt[0] ?? 0, meanTbt[1] ?? 0)} of means (${Math.round(meanTbt[0] ?? 0)} and ${Math.round(meanTbt[1] ?? 0)} ms)`,
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    demo.kill('SIGTERM');
    if (keep) console.log(`Reports and traces kept in ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
