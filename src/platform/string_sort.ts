// Locale-aware sorting of texts through the native channel, with the web's own collation as the web
// implementation and a plain local sorter for runs without any native side.
import { registerPlugin } from '@capacitor/core';
import {
  callChannel,
  channelName,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from './native_channel';

const API = 'StringSortApi';
const CASE_INSENSITIVE_SORT = channelName(API, 'caseInsensitiveSort');
const SORT = channelName(API, 'sort');

const stringSortPlugin = registerPlugin<ChannelPlugin>(API, { web: () => new StringSortWeb() });

/** Set in the environment of a run without a native side (tests, scripts): texts sort locally. */
export const LOCAL_STRING_SORT_ENV = 'TESSARON_LOCAL_STRING_SORT';

/** The channel client; the locale travels after the texts. */
export class StringSortApi {
  constructor(private readonly messenger: BinaryMessenger = pluginMessenger(stringSortPlugin)) {}

  async caseInsensitiveSort(texts: readonly string[], locale: string): Promise<(string | null)[]> {
    return (await callChannel(this.messenger, CASE_INSENSITIVE_SORT, [texts, locale], {
      required: true,
    })) as (string | null)[];
  }

  async sort(texts: readonly string[], locale: string): Promise<(string | null)[]> {
    return (await callChannel(this.messenger, SORT, [texts, locale], { required: true })) as (
      string | null
    )[];
  }
}

export interface StringSortPlugin {
  /** The same texts in the locale's collation order, ignoring case. */
  caseInsensitiveSort(localeName: string, texts: readonly string[]): Promise<string[]>;
  /** The same texts in the locale's collation order. */
  sort(localeName: string, texts: readonly string[]): Promise<string[]>;
}

export class StringSortPluginImpl implements StringSortPlugin {
  constructor(private readonly api: StringSortApi = new StringSortApi()) {}

  async caseInsensitiveSort(localeName: string, texts: readonly string[]): Promise<string[]> {
    return dropNulls(await this.api.caseInsensitiveSort(texts, localeName));
  }

  async sort(localeName: string, texts: readonly string[]): Promise<string[]> {
    return dropNulls(await this.api.sort(texts, localeName));
  }
}

function dropNulls(texts: readonly (string | null)[]): string[] {
  return texts.filter((t): t is string => typeof t === 'string');
}

// Code-unit order, stable; the locale plays no part.
class DummyStringSortPlugin implements StringSortPlugin {
  async caseInsensitiveSort(_localeName: string, texts: readonly string[]): Promise<string[]> {
    return [...texts].sort((a, b) => compareCodeUnits(a.toLowerCase(), b.toLowerCase()));
  }

  async sort(_localeName: string, texts: readonly string[]): Promise<string[]> {
    return [...texts].sort(compareCodeUnits);
  }
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

let instance: StringSortPlugin | undefined;

export const StringSortPlugin = {
  /** Made on first use and kept for the process. */
  get instance(): StringSortPlugin {
    instance ??= runsWithoutNativeSide() ? new DummyStringSortPlugin() : new StringSortPluginImpl();
    return instance;
  },
};

function runsWithoutNativeSide(): boolean {
  return typeof process !== 'undefined' && Boolean(process.env?.[LOCAL_STRING_SORT_ENV]);
}

/** The collator of a locale name such as "nb_NO"; an unknown name falls back to the default locale. */
function collator(localeName: string, options: Intl.CollatorOptions): Intl.Collator {
  try {
    return new Intl.Collator(localeName.replace(/_/g, '-'), options);
  } catch {
    return new Intl.Collator(undefined, options);
  }
}

function webSort(args: readonly unknown[], options: Intl.CollatorOptions): string[] {
  const [texts, locale] = args as [readonly string[], string];
  return [...texts].sort(collator(locale, options).compare);
}

/** The web side of the channel: the browser's collation of the locale. */
export class StringSortWeb extends WebChannelPlugin {
  constructor() {
    super({
      [CASE_INSENSITIVE_SORT]: (args) => webSort(args, { sensitivity: 'accent' }),
      [SORT]: (args) => webSort(args, {}),
    });
  }
}
