/*
 * Checks that a schema declared before zod's code has come works like the built one afterwards,
 * and that failures carry zod's English texts. A test takes fresh module copies, awaits
 * `loadZod()` and reads through `readJson`; the first one also reads too early, on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Zod } from './zod_on_demand';

// A fresh copy of the modules, as a page has them before zod's code has come.
async function freshModules() {
  // The loaded module is kept in a module variable, so without the reset a load in one test would
  // let the next one read at once.
  vi.resetModules();
  const onDemand = await import('./zod_on_demand');
  const json = await import('./json');
  return { ...onDemand, ...json };
}

describe('lazySchema', () => {
  it('refuses to read before zod has loaded, then reads like the built schema', async () => {
    const { jInt, jRecord, jString, lazySchema, loadZod, readJson } = await freshModules();
    const build = vi.fn((z: Zod) => z.object({ player: jRecord({ userId: jInt, username: jString }) }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    expect(() => readJson('Answer', schema, {})).toThrow('before the code of its reader loaded');

    await loadZod();
    expect(readJson('Answer', schema, { player: { user_id: 7.9, username: 'ann' } })).toEqual({
      player: { userId: 7, username: 'ann' },
    });
    expect(() => readJson('Answer', schema, { player: { user_id: 1 } })).toThrow(
      expect.objectContaining({ name: 'JsonReadException', className: 'Answer', key: 'player.username' }),
    );
    // The early read threw inside `zod()`, before `build` was reached, and the two later reads
    // share one built schema.
    expect(build).toHaveBeenCalledTimes(1);
  });

  // The smaller API brings no failure texts; without them every failure would read "Invalid input".
  it("fails with zod's own texts in English", async () => {
    const { jInt, jList, jRecord, loadZod, readJson } = await freshModules();
    await loadZod();
    // The list must hold exactly 2 items, so the empty one below fails once `id` is valid.
    const schema = jRecord({ id: jInt, tiles: jList(jInt, 2) });
    expect(() => readJson('Answer', schema, { id: 'x', tiles: [] })).toThrow(
      'There is a problem with "id". Invalid input: expected number, received string',
    );
    expect(() => readJson('Answer', schema, { id: 1, tiles: [] })).toThrow(
      'There is a problem with "tiles". Too small: expected array to have exactly 2 items',
    );
  });
});
