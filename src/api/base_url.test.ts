/*
 * Pins how the base address of the client is chosen, first through resolveBaseUrl alone, then
 * through a client built over an in-memory store. The remaining cases fix the User-Agent text and
 * the form of ids in request paths.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { defaultBaseUrl, resolveBaseUrl } from './base_url';
import { apiUserAgent, createWebApiClient } from './create_api_client';
import { pathId, pathIds } from './path_id';

const DEFAULT = 'https://api.example/ts/';

describe('resolveBaseUrl', () => {
  // The host is compared whole after URL parsing, so a longer name that merely begins with
  // localhost gets the default.
  it.each([
    ['https://staging.example/ts/', true, 'https://staging.example/ts/'],
    ['http://localhost:8080/ts/', true, 'http://localhost:8080/ts/'],
    ['http://127.0.0.1:9/ts/', true, 'http://127.0.0.1:9/ts/'],
    ['http://[::1]:9/ts/', true, 'http://[::1]:9/ts/'],
    ['http://evil.example/ts/', true, DEFAULT],
    ['http://localhost.evil.example/ts/', true, DEFAULT],
    ['file:///etc/', true, DEFAULT],
    ['not a url', true, DEFAULT],
    ['', true, DEFAULT],
    [undefined, true, DEFAULT],
    ['https://staging.example/ts/', false, DEFAULT],
  ])('takes %s (allowed: %s) as %s', (override, allowed, expected) => {
    expect(resolveBaseUrl(DEFAULT, override, allowed)).toBe(expected);
  });

  it('reads the stored address when the app makes its client in a development build', () => {
    // Without development mode the stored address would be ignored and the next check would fail
    // for that reason alone.
    expect(import.meta.env.DEV).toBe(true);
    const store = InMemoryKeyValueStore.open(['base_url'], { base_url: 'http://localhost:5555/ts/' });
    expect(createWebApiClient(store).baseUrl).toBe('http://localhost:5555/ts/');
    // A stored number must neither stop the client from being made nor replace the default.
    const wrongKind = InMemoryKeyValueStore.open(['base_url'], { base_url: 5 });
    expect(createWebApiClient(wrongKind).baseUrl).toBe(defaultBaseUrl());
  });

  it('names the app and the platform in the User-Agent', () => {
    expect(apiUserAgent({ appVersion: '2.1.0', osRelease: '14' })).toBe('WebTessClient/2.1.0 (Android 14)');
  });
});

describe('pathId', () => {
  it('writes safe non-negative integers', () => {
    expect(pathId(0)).toBe('0');
    expect(pathIds([17, 42])).toBe('17,42');
  });

  // 2 ** 53 is one above the largest safe integer.
  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses %s', (id) => {
    expect(() => pathId(id)).toThrow(RangeError);
    // One bad id refuses the whole list.
    expect(() => pathIds([1, id])).toThrow(RangeError);
  });
});
