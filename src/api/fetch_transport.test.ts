/*
 * Pins what becomes of repeated headers on their way through `FetchTransport`. An injected `fetch`
 * returns a canned `Response`, so `send` runs without a network, while the table feeds already
 * joined text straight to `firstHeaderValue`.
 */
import { describe, expect, it } from 'vitest';
import { FetchTransport, firstHeaderValue } from './fetch_transport';

describe('FetchTransport', () => {
  it('keeps the first value of a repeated header under its lower-case name', async () => {
    const transport = new FetchTransport({
      fetch: async () =>
        new Response('{}', {
          headers: [
            ['Content-Type', 'application/json; charset=utf-8'],
            ['content-type', 'text/plain'],
            ['Set-Cookie', 'a=1; Path=/'],
            ['Set-Cookie', 'b=2; Path=/'],
          ],
        }),
    });
    const response = await transport.send(
      { method: 'GET', url: 'https://api.test/ts/x/', headers: {} },
      new AbortController().signal,
    );
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['set-cookie']).toBe('a=1; Path=/');
    expect(response.setCookies).toEqual(['a=1; Path=/', 'b=2; Path=/']);
  });

  // In the date row the comma after "Tue" is skipped because the text before it is a bare weekday;
  // the comma after the first "GMT" follows a whole date, so it ends the value.
  it.each([
    ['text/plain', 'text/plain'],
    ['application/json, text/plain', 'application/json'],
    ['text/plain; name="a, b", text/html', 'text/plain; name="a, b"'],
    ['text/plain; name="say \\"a, b\\"", x', 'text/plain; name="say \\"a, b\\""'],
    ['Tue, 15 Nov 1994 08:12:31 GMT, Wed, 16 Nov 1994 08:12:31 GMT', 'Tue, 15 Nov 1994 08:12:31 GMT'],
  ])('reads the first value of %j as %j', (joined, first) => {
    expect(firstHeaderValue(joined)).toBe(first);
  });
});
