/**
 * The files of the modules the app fetches ahead of their use without running them, by the
 * module's path: its chunk, the chunks it imports and their style sheets. The build writes them in
 * place of this mark (`aheadFiles` in vite.config.ts); where it did not (the dev server, tests),
 * nothing is known, and such a module is simply loaded when it is wanted.
 */
const AHEAD_FILES: Readonly<Record<string, readonly string[]>> = readAheadFiles('__VANTORO_AHEAD_FILES__');

function readAheadFiles(written: string): Record<string, string[]> {
  if (!written.startsWith('{')) return {};
  try {
    return JSON.parse(written) as Record<string, string[]>;
  } catch {
    return {};
  }
}

/** The files of the modules given, as addresses of this page; none for a module the build did not list. */
export function aheadFilesOf(modules: readonly string[]): string[] {
  const files = new Set(modules.flatMap((module) => AHEAD_FILES[module] ?? []));
  return [...files].map((file) => `${import.meta.env.BASE_URL}${file}`);
}
