// `npm test`: the type check, lint, formatting, unit tests, production build and the browser tests'
// build side by side, then the browser tests once the unit tests are through. Each check's output
// is printed whole when it ends, and the command fails if any check failed.
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

/**
 * Runs one check; resolves with whether it passed, once its output is printed. A check that only
 * needs to finish (`background`) runs at a lower priority, so that the tests with timing in them
 * keep the processor first.
 */
function run(name, command, args, { env = {}, background = false } = {}) {
  const started = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (background && child.pid !== undefined) setPriority(child.pid, 10);
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (code, failure) => {
      const passed = code === 0;
      const took = seconds(started);
      process.stdout.write(`\n── ${name}: ${passed ? 'passed' : 'FAILED'} in ${took} s ──\n`);
      process.stdout.write(Buffer.concat(output));
      if (failure) process.stdout.write(`${failure}\n`);
      resolve({ name, passed, took });
    };
    child.on('error', (error) => finish(1, String(error)));
    child.on('close', (code, signal) => finish(code ?? 1, signal ? `stopped by ${signal}` : ''));
  });
}

const started = Date.now();
const unit = run('unit tests', bin('vitest'), ['run']);
// Beside the unit tests the browser tests' waits would stretch: they start once those are through.
const browser = Promise.all([
  run('browser tests: build', process.execPath, ['e2e/stands.mjs', '--build'], { background: true }),
  unit,
]).then(async ([build]) =>
  build.passed
    ? [build, await run('browser tests', bin('playwright'), ['test'], { env: { E2E_BUILT: '1' } })]
    : [build],
);
const results = (
  await Promise.all([
    run('type check', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit'], { background: true }),
    run('lint', bin('eslint'), ['.', '--max-warnings=0'], { background: true }),
    run('formatting', bin('prettier'), ['--check', '.'], { background: true }),
    unit,
    run('production build', bin('vite'), ['build'], { background: true }),
    browser,
  ])
).flat();

const failed = results.filter((result) => !result.passed);
process.stdout.write(
  `\n${results.map((r) => `${r.passed ? 'ok  ' : 'FAIL'} ${r.name} (${r.took} s)`).join('\n')}\n`,
);
process.stdout.write(
  `${failed.length ? `${failed.length} failed` : 'all passed'} in ${seconds(started)} s\n`,
);
process.exit(failed.length ? 1 : 0);
