// Marks scripts so that the browser compiles all of each while it downloads, on a background thread,
// instead of compiling each function on the main thread when it is first called: the first-load
// script, nearly all of which runs at start, and the chunks of screens and services, most of which
// runs when they arrive. A chunk of a large library (the chart, the toolkit's React entry), of which
// a screen runs a small part, is left to compile as it is called.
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

/** A chunk larger than this is taken for a library, of which little runs. */
export const MAX_EAGER_CHUNK_CHARS = 200_000;

/** Hints the scripts once they are written: the minifier would drop the comment before. */
export function compileHints(): Plugin {
  return {
    name: 'tessaron-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        if (output.isEntry || output.code.length <= MAX_EAGER_CHUNK_CHARS) {
          addCompileHint(join(options.dir!, output.fileName));
        }
      }
    },
  };
}
