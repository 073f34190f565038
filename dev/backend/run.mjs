// Builds the simulator, then runs it: `node dev/backend/run.mjs` (port from SIM_PORT, default 8787).
import { pathToFileURL } from 'node:url';
import { buildSimulator, outDir } from './build.mjs';

await buildSimulator();
await import(pathToFileURL(`${outDir}/main.mjs`).href);
