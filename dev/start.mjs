// Starts the back-end simulator and the browser build's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const simPort = process.env.SIM_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

/**
 * Standard output is piped so that it can carry the child's name; errors go straight to the
 * terminal. Entries in env win over inherited variables.
 */
function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  // If either child ends by itself, the other is stopped too. A child ended by a signal has a null
  // code, reported as 1.
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (${code ?? 'signal'}); stopping the rest`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
/**
 * The flag is set before the kills, so the children's exit events don't call stop again. The 300
 * ms give them time to close.
 */
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('simulator', process.execPath, ['dev/backend/run.mjs'], { SIM_PORT: simPort });
// With strictPort, Vite fails on a taken port instead of moving to another, which keeps the
// address printed below true.
start(
  'app',
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    '--host',
    '127.0.0.1',
    '--port',
    appPort,
    '--strictPort',
    '--clearScreen',
    'false',
  ],
  {
    VITE_API_BASE: process.env.VITE_API_BASE ?? `http://127.0.0.1:${simPort}/api`,
    VITE_PAYMENT_ORIGIN: process.env.VITE_PAYMENT_ORIGIN ?? `http://127.0.0.1:${simPort}`,
  },
);

setTimeout(() => {
  console.log('');
  console.log(`  Open http://127.0.0.1:${appPort}/ in a browser.`);
  console.log('  Demo sign-in: phone 20000000, password demo1234');
  console.log('  Ctrl-C stops the app and the simulator.');
  console.log('');
}, 1500);
