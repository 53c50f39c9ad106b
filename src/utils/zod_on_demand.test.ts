import { describe, expect, it, vi } from 'vitest';
import type { Zod } from './zod_on_demand';

// A fresh copy of the modules, as a page has them before zod's code has come.
async function freshModules() {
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
    expect(build).toHaveBeenCalledTimes(1);
  });
});
