import { fileURLToPath } from 'node:url';
import type { Plugin, Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * What the home needs to draw after a sign-in: the modules `preloadSignedInApp`
 * (src/containers/app/chunks.ts) fetches first, once the sign-in screen is painted. Left to itself
 * the bundler cuts the code they share with the feature screens into dozens of small chunks, and on
 * a phone's network each costs a round trip: the preload would still be arriving when the user taps
 * Sign in. Everything they import that the first load does not already carry goes into one chunk.
 */
const SIGNED_IN_ROOTS = [
  // The shell's work and the signed-in slices, fetched once the sign-in screen is painted.
  'src/containers/app/shellChunk.ts',
  'src/reducers/signedInSlices.ts',
  'src/containers/app/MainLayout.tsx',
  'src/containers/app/sections/ParkingMain.tsx',
  'src/i18n/texts/lv/signedIn.ts',
  'src/i18n/countries/lv.ts',
];

/**
 * The rest of the first minute: the screens of a chosen zone, the parking flows beyond the home's,
 * the dialogs and the sanitiser. Fetched as soon as the home's chunk has come, so that they do not
 * share the phone's bandwidth with it and are here while the home waits for its zone list; what
 * the home's chunk already has stays there.
 */
const SIGNED_IN_LATER_ROOTS = [
  'src/containers/app/sections/parkingZoneScreens.ts',
  'src/actions/ParkingActions.ts',
  'src/components/alerts/coreAlertViews.ts',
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

/**
 * The sections of the other tabs, fetched while the zone list idles (`preloadSectionsWhenIdle`):
 * each in one chunk of its own rather than in the dozens the bundler would cut along the code the
 * sections share, which on a phone's network cost a round trip each and were still arriving at
 * the first tap of a tab.
 */
const SECTION_ROOTS: Record<string, string[]> = {
  transport: ['src/containers/app/sections/TransportScreen.tsx'],
  vude: ['src/containers/app/sections/RsQrScreen.tsx'],
  other: ['src/containers/app/sections/OtherMain.tsx'],
};
/** The chunk of code two or more of the sections share, so none of them fetches another's. */
const SHARED_SECTIONS = 'sections';
/** The claimant that stands for every screen loaded on demand outside the sections. */
const ELSEWHERE = '';

/**
 * Puts the home's modules, less those of the first load, into one chunk, the rest of the first
 * minute's, less those, into a second, and each section's, less all those, into a chunk of its own
 * (what sections share into one more).
 */
function appChunks() {
  let chunkOf: Map<string, string> | null = null;
  return (id: string, meta: Rollup.ManualChunkMeta): string | undefined => {
    if (!chunkOf) {
      const ids = [...meta.getModuleIds()];
      const find = (path: string) => {
        const found = ids.find((each) => each === `${root}${path}`);
        if (!found) throw new Error(`the chunks' module ${path} is not in the build`);
        return found;
      };
      const firstLoad = staticClosure(
        ids.filter((each) => meta.getModuleInfo(each)?.isEntry),
        meta,
      );
      chunkOf = new Map();
      for (const [chunk, roots] of [
        ['signed-in', SIGNED_IN_ROOTS],
        ['signed-in-later', SIGNED_IN_LATER_ROOTS],
      ] as const)
        for (const each of staticClosure(roots.map(find), meta))
          if (!firstLoad.has(each) && !chunkOf.has(each)) chunkOf.set(each, chunk);
      // Who reaches a module: the sections, and (as one more claimant) the screens loaded on demand
      // from elsewhere, so a module one section shares with such a screen goes to the shared chunk,
      // and that screen never fetches a section it does not open.
      const owners = new Map<string, Set<string>>();
      const claim = (name: string, roots: string[]) => {
        for (const each of staticClosure(roots, meta))
          if (!firstLoad.has(each) && !chunkOf!.has(each))
            owners.set(each, new Set([...(owners.get(each) ?? []), name]));
      };
      const sectionRoots = new Map(
        Object.entries(SECTION_ROOTS).map(([name, roots]) => [name, roots.map(find)]),
      );
      for (const [name, roots] of sectionRoots) claim(name, roots);
      const onDemand = new Set(ids.flatMap((each) => meta.getModuleInfo(each)?.dynamicallyImportedIds ?? []));
      for (const each of [...sectionRoots.values()].flat()) onDemand.delete(each);
      for (const each of onDemand) claim(ELSEWHERE, [each]);
      for (const [each, names] of owners) {
        if (names.size === 1 && names.has(ELSEWHERE)) continue;
        chunkOf.set(each, names.size === 1 ? [...names][0] : SHARED_SECTIONS);
      }
    }
    return chunkOf.get(id);
  };
}

/**
 * The modules whose files the app fetches ahead of their use without running them: the other tabs'
 * sections and the feature texts they bring (`preloadSectionsWhenIdle` in
 * src/containers/app/sectionsAhead.ts), and the map's renderer (src/components/maps/map-box).
 */
const AHEAD_MODULES = [
  'src/containers/app/sections/TransportScreen.tsx',
  'src/containers/app/sections/RsQrScreen.tsx',
  'src/containers/app/sections/OtherMain.tsx',
  'src/containers/app/sections/TaxiMain.tsx',
  'src/i18n/texts/lv/features.ts',
  'src/components/maps/map-box/maplibreRenderer.ts',
];
/** The mark in src/utils/dom/aheadFiles.ts that the build replaces with the files of `AHEAD_MODULES`. */
const AHEAD_MARK = '__VANTORO_AHEAD_FILES__';

/**
 * Writes, in place of `AHEAD_MARK`, the files each of `AHEAD_MODULES` needs once built: the
 * chunk that holds it, the chunks that one imports (less the first load's) and their style sheets.
 */
function aheadFiles(): Plugin {
  return {
    name: 'vantoro-ahead-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const files: Record<string, string[]> = {};
      for (const path of AHEAD_MODULES) {
        const home = chunks.find((chunk) => chunk.moduleIds.includes(`${root}${path}`));
        if (!home) throw new Error(`the module fetched ahead ${path} is not in the build`);
        const needed = new Set<string>();
        const walk = (chunk: Rollup.OutputChunk) => {
          if (chunk.isEntry || needed.has(chunk.fileName)) return;
          needed.add(chunk.fileName);
          for (const each of chunk.imports) {
            const next = byFile.get(each);
            if (next) walk(next);
          }
        };
        walk(home);
        const styles = [...needed].flatMap((file) => [
          ...(byFile.get(file)?.viteMetadata?.importedCss ?? []),
        ]);
        files[path] = [...needed, ...new Set(styles)];
      }
      const written = JSON.stringify(JSON.stringify(files));
      let found = false;
      for (const chunk of chunks) {
        const code = chunk.code.replace(new RegExp(`(["'\`])${AHEAD_MARK}\\1`, 'g'), () => {
          found = true;
          return written;
        });
        chunk.code = code;
      }
      if (!found) throw new Error(`the mark ${AHEAD_MARK} is not in the build`);
    },
  };
}

export default defineConfig({
  plugins: [react(), aheadFiles()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Only the modules named go into the chunk: the first load keeps its own.
    rollupOptions: { output: { manualChunks: appChunks(), onlyExplicitManualChunks: true } },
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
