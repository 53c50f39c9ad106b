/*
 * Runs addCompileHint on real files in fresh temporary directories and reads them back, once with
 * a source map beside the script and once without.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addCompileHint, EAGER_COMPILE_HINT } from './compile_hints';

describe('addCompileHint', () => {
  it('puts the hint first, once, and moves the source map down by the one line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const script = join(dir, 'index.js');
    writeFileSync(script, 'a();\nb();\n');
    writeFileSync(`${script}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['x'] }));
    addCompileHint(script);
    // The repeated call shows that a script already hinted is left alone, map included.
    addCompileHint(script);
    expect(readFileSync(script, 'utf8')).toBe(`${EAGER_COMPILE_HINT}\na();\nb();\n`);
    // In source map mappings a semicolon ends a generated line, so one leading semicolon moves
    // everything down a line.
    expect(JSON.parse(readFileSync(`${script}.map`, 'utf8'))).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
      sources: ['x'],
    });
  });

  it('hints a script that has no source map', () => {
    const script = join(mkdtempSync(join(tmpdir(), 'hints-')), 'index.js');
    writeFileSync(script, 'a();');
    addCompileHint(script);
    expect(readFileSync(script, 'utf8')).toBe(`${EAGER_COMPILE_HINT}\na();`);
  });
});
