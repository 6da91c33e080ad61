// Starts the demo back end and the app (Vite dev server) together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const demoPort = process.env.DEMO_SERVER_PORT ?? '8787';
/**
 * With --strictPort Vite exits when this port is taken instead of moving to another, so the
 * address printed below stays true.
 */
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, DEMO_SERVER_PORT: demoPort };
const children = [
  spawn('tsx', ['demo-server/main.ts'], { stdio: 'inherit', env }),
  spawn('vite', ['--port', appPort, '--strictPort', '--clearScreen', 'false'], { stdio: 'inherit', env }),
];

console.log(`
  Veltora app with the demo back end
  Open   http://127.0.0.1:${appPort}/   (a phone-sized window works best)
  Demo sign-in: ID VT100001, password Demo@123
`);

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
// Either process ending stops the other too and passes its exit code on; a child ended by a signal
// has a null code, which becomes 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
