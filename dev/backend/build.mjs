// Bundles the simulator for plain Node, which cannot run its TypeScript directly.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
export const outDir = `${here}.out`;

export async function buildSimulator() {
  await build({
    entryPoints: { main: `${here}main.ts`, server: `${here}server.ts` },
    outdir: outDir,
    outExtension: { '.js': '.mjs' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    logLevel: 'warning',
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await buildSimulator();
