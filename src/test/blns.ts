import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The public list of hostile strings stands beside the checkout; it is never copied into it.
const BLNS_PATH = resolve(process.cwd(), '..', 'shared', 'testdata', 'blns.json');

/** The hostile strings, or null (with a console message) when the list is not there. */
export function loadBlns(): string[] | null {
  if (!existsSync(BLNS_PATH)) {
    console.warn(`hostile-string tests skipped: ${BLNS_PATH} not found`);
    return null;
  }
  return JSON.parse(readFileSync(BLNS_PATH, 'utf8')) as string[];
}
