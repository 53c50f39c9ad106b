// Marks the first-load script so that the browser compiles all of it while it downloads, on a
// background thread, instead of compiling each function on the main thread when start-up first
// calls it. Nearly every function of that script runs at start, so little is compiled in vain.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The engine's hint that every function of the script is called while it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of a written script; its source map, if there is one, moves down
 * one line with it.
 */
export function addCompileHint(scriptPath: string): void {
  const code = readFileSync(scriptPath, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(scriptPath, `${EAGER_COMPILE_HINT}\n${code}`);
  const mapPath = `${scriptPath}.map`;
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapPath, JSON.stringify(map));
}

/** Hints the entry scripts once they are written: the minifier would drop the comment before. */
export function compileHints(): Plugin {
  return {
    name: 'tessaron-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && output.isEntry) addCompileHint(join(options.dir!, output.fileName));
      }
    },
  };
}
