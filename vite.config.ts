import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * What the first minute after a sign-in needs: the modules `preloadSignedInApp`
 * (src/containers/app/chunks.ts) fetches while the sign-in screen is idle. Left to itself the
 * bundler cuts the code they share with the feature screens into dozens of small chunks, and on a
 * phone's network each costs a round trip: the preload would still be arriving when the user taps
 * Sign in. Everything they import that the first load does not already carry goes into one chunk.
 */
const SIGNED_IN_ROOTS = [
  // The shell's work and the signed-in slices, fetched once the sign-in screen is painted.
  'src/containers/app/shellChunk.ts',
  'src/reducers/signedInSlices.ts',
  'src/containers/app/MainLayout.tsx',
  'src/containers/app/sections/ParkingMain.tsx',
  'src/containers/app/sections/parkingZoneScreens.ts',
  'src/actions/ParkingActions.ts',
  'src/components/alerts/coreAlertViews.ts',
  'src/i18n/texts/lv/signedIn.ts',
  'src/i18n/countries/lv.ts',
  'src/utils/sanitizeHtml.ts',
];

/** The modules reached from `starts` through static imports. */
function staticClosure(starts: Iterable<string>, meta: Rollup.ManualChunkMeta): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(meta.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** Puts the signed-in app's modules, less those of the first load, into one chunk. */
function signedInChunk() {
  let members: Set<string> | null = null;
  return (id: string, meta: Rollup.ManualChunkMeta): string | undefined => {
    if (!members) {
      const ids = [...meta.getModuleIds()];
      const firstLoad = staticClosure(
        ids.filter((each) => meta.getModuleInfo(each)?.isEntry),
        meta,
      );
      const roots = SIGNED_IN_ROOTS.map((path) => {
        const found = ids.find((each) => each === `${root}${path}`);
        if (!found) throw new Error(`the signed-in chunk's module ${path} is not in the build`);
        return found;
      });
      members = new Set([...staticClosure(roots, meta)].filter((each) => !firstLoad.has(each)));
    }
    return members.has(id) ? 'signed-in' : undefined;
  };
}

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Only the modules named go into the chunk: the first load keeps its own.
    rollupOptions: { output: { manualChunks: signedInChunk(), onlyExplicitManualChunks: true } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The hostile-string sweeps and the first loads of the screen chunks need more than the
    // default five seconds when the suite shares a busy machine.
    testTimeout: 15_000,
  },
});
