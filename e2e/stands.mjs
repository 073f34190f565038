// The browser tests' stands: for each parallel worker a simulator of its own and a server of the one
// test build pointed at it, on the base ports plus the worker's index (e2e/stand.ts names them), so
// that no two workers share a back-end's state.
//
//   node e2e/stands.mjs          builds the simulator and the test build, then serves the stands
//   node e2e/stands.mjs --build  builds the test build alone (npm test makes it beside the checks)
//
// Ports and count come from E2E_SIM_PORT, E2E_APP_PORT and E2E_WORKERS (playwright.config.ts sets
// them); E2E_BUILT=1 serves the test build already in dist-e2e/ instead of making it again.
import { execFileSync, fork } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildSimulator, outDir as simulatorDir } from '../dev/backend/build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BUILD_DIR = join(root, 'dist-e2e');
/**
 * The back-end address the test build is made with. No host answers under it (the name is reserved
 * for that): each stand's server writes its own simulator's address in its place as it serves.
 */
const BACKEND_MARK = 'http://backend.e2e.invalid';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

function whole(name) {
  const value = Number(process.env[name]);
  if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`${name} must be set to a whole number`);
  return value;
}

/** The test build: the app with its test hook (VITE_E2E=1), in its own folder, never in dist/. */
export function buildTestApp() {
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', BUILD_DIR, '--emptyOutDir'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        VITE_E2E: '1',
        VITE_API_BASE: `${BACKEND_MARK}/api`,
        VITE_PAYMENT_ORIGIN: BACKEND_MARK,
      },
    },
  );
}

/** Every file of the build, its texts with the simulator's address written in. */
function readBuild(simulatorUrl) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const type = extname(entry.name);
        const body = readFileSync(path);
        files.set(
          `/${relative(BUILD_DIR, path).split('\\').join('/')}`,
          TEXT.has(type) ? Buffer.from(body.toString('utf8').replaceAll(BACKEND_MARK, simulatorUrl)) : body,
        );
      }
    }
  };
  walk(BUILD_DIR);
  if (!files.has('/index.html')) throw new Error(`no test build in ${BUILD_DIR}`);
  return files;
}

/** Serves the build as its host does: its files, and the start page for the app's own paths. */
function appServer(files) {
  return createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://stand').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let body = files.get(path);
    let type = TYPES[extname(path)] ?? 'application/octet-stream';
    if (body === undefined) {
      // A file that is not there is missing; any other path is one of the app's own.
      if (extname(path) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      body = files.get('/index.html');
      type = TYPES['.html'];
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

/** One worker's stand: its simulator, and the build pointed at it. */
async function serveStand(index) {
  const { startSimulator } = await import(pathToFileURL(join(simulatorDir, 'server.mjs')).href);
  const simulator = await startSimulator({ port: whole('E2E_SIM_PORT') + index });
  await listen(appServer(readBuild(simulator.url)), whole('E2E_APP_PORT') + index);
}

async function serveAll() {
  const workers = whole('E2E_WORKERS');
  await buildSimulator();
  if (process.env.E2E_BUILT !== '1') buildTestApp();
  const self = fileURLToPath(import.meta.url);
  const stands = Array.from({ length: workers }, (_, index) => {
    const child = fork(self, ['--stand', String(index)], { stdio: 'inherit' });
    child.on('exit', (code) => {
      console.error(`stand ${index} stopped (${code ?? 'signal'})`);
      process.exit(1);
    });
    return new Promise((resolve) => child.once('message', resolve));
  });
  await Promise.all(stands);
  console.log(`stands ready: ${workers}`);
}

const [mode, index] = process.argv.slice(2);
if (mode === '--build') buildTestApp();
else if (mode === '--stand')
  serveStand(Number(index)).then(
    () => process.send?.('ready'),
    (error) => {
      console.error(`stand ${index}:`, error);
      process.exit(1);
    },
  );
else await serveAll();
