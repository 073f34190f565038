// `npm run graph`: the import circles of the app's code, found by madge, fetched by npx and kept
// out of the project's dependencies. Code imports only: an `import()` (the shell's chunks load
// each other that way, by design) and an `import type` carry no code at start, so they are left
// out. Fails when a circle is found.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const skip = {};
for (const kind of ['ts', 'tsx']) {
  skip[`madge_detectiveOptions__${kind}__skipAsyncImports`] = 'true';
  skip[`madge_detectiveOptions__${kind}__skipTypeImports`] = 'true';
}
const { status } = spawnSync(
  'npx',
  [
    '--yes',
    'madge@8',
    '--circular',
    '--extensions',
    'ts,tsx',
    '--ts-config',
    'tsconfig.json',
    '--no-spinner',
    'src',
  ],
  { cwd: root, env: { ...process.env, ...skip }, stdio: 'inherit' },
);
process.exit(status ?? 1);
