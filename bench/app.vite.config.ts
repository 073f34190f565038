import { writeFileSync } from 'node:fs';
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../vite.config';

/** One output file of the build, as the bench reads it. */
export interface ChunkRecord {
  file: string;
  isEntry: boolean;
  /** The module a dynamic import names, for a chunk that import loads. */
  facade: string | null;
  /** Files the browser fetches with this one (its static imports and their styles). */
  imports: string[];
  css: string[];
  /** Other files it loads itself, such as a worker script. */
  assets: string[];
  /** The modules bundled into the file, as paths from the repository. */
  modules: string[];
}

/** Writes where every module went (BENCH_CHUNK_MAP names the file), so the bench can weigh each feature. */
function chunkMap(root: string): Plugin {
  const relative = (id: string) => (id.startsWith(root) ? id.slice(root.length) : id).replace(/^\0/, '');
  return {
    name: 'bench-chunk-map',
    enforce: 'post',
    writeBundle(_, bundle) {
      const target = process.env.BENCH_CHUNK_MAP;
      if (!target) return;
      const records: ChunkRecord[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        records.push({
          file: output.fileName,
          isEntry: output.isEntry,
          facade: output.isDynamicEntry && output.facadeModuleId ? relative(output.facadeModuleId) : null,
          imports: output.imports,
          css: [...(output.viteMetadata?.importedCss ?? [])],
          assets: [...(output.viteMetadata?.importedAssets ?? []), ...output.referencedFiles].filter(
            (file) => !file.endsWith('.css'),
          ),
          modules: Object.keys(output.modules).map(relative),
        });
      }
      writeFileSync(target, JSON.stringify(records));
    },
  };
}

// The app's own build, with the map of its chunks for the bench.
export default mergeConfig(appConfig, {
  plugins: [chunkMap(new URL('..', import.meta.url).pathname)],
});
