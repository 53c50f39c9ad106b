/*
 * Checks the sorter that the environment variable selects.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LOCAL_STRING_SORT_ENV, StringSortPlugin, StringSortPluginImpl } from './string_sort';

describe('the local sorter of a run without a native side', () => {
  beforeAll(() => {
    // Must be set before `instance` is first read, because that read picks the sorter and keeps
    // it.
    process.env[LOCAL_STRING_SORT_ENV] = '1';
    return () => void delete process.env[LOCAL_STRING_SORT_ENV];
  });

  it('sorts by code units, lower-cased or not, keeping equal keys in order', async () => {
    const plugin = StringSortPlugin.instance;
    expect(plugin).not.toBeInstanceOf(StringSortPluginImpl);
    const texts = ['b', 'a', 'B'];
    expect(await plugin.caseInsensitiveSort('en', texts)).toEqual(['a', 'b', 'B']);
    // 'B' is code unit 66 and 'a' is 97, so the capital comes first.
    expect(await plugin.sort('en', texts)).toEqual(['B', 'a', 'b']);
    expect(texts).toEqual(['b', 'a', 'B']);
  });
});
