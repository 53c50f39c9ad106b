import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createLocalServer } from './server';

describe('the request log', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with test hooks %s holds %i request', async (testHooks, logged) => {
    const { server, backend } = createLocalServer({ testHooks });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await fetch(`http://127.0.0.1:${port}/ts/user/games/`);
      expect(backend.requestLog).toHaveLength(logged);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});
