// Provides the texts to the screen tree: the given ones, or those of the device's preferred locales,
// loaded again whenever the device's language settings change. Until a language's texts have
// arrived the tree below waits behind the fallback, so no screen shows texts of another language.
import { Suspense, use, useSyncExternalStore, type ReactNode } from 'react';
import { loadedStrings, loadStrings, lookupStrings, preferredLocale } from './lookup_strings';
import type { Strings } from '#/l10n/strings';
import { StringsContext } from '#/l10n/strings_context';

function subscribeToLanguageChange(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const getDeviceLanguage = (): string => preferredLocale().languageCode;

const waits = new Map<string, Promise<Strings>>();

/** One wait per language, as `use` needs; texts that cannot be fetched give way to English. */
function waitForStrings(languageCode: string): Promise<Strings> {
  let wait = waits.get(languageCode);
  if (wait === undefined) {
    wait = loadStrings({ languageCode }).catch(() => {
      waits.delete(languageCode);
      return lookupStrings({ languageCode: 'en' });
    });
    waits.set(languageCode, wait);
  }
  return wait;
}

function DeviceStringsProvider({ children }: { children?: ReactNode }) {
  // Each language's texts are one shared object, so the context only changes with the language.
  const languageCode = useSyncExternalStore(subscribeToLanguageChange, getDeviceLanguage, getDeviceLanguage);
  const strings = loadedStrings({ languageCode }) ?? use(waitForStrings(languageCode));
  return <StringsContext value={strings}>{children}</StringsContext>;
}

export interface StringsProviderProps {
  readonly strings?: Strings;
  /** Shown while the device language's texts are being loaded. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

export function StringsProvider({ strings, fallback = null, children }: StringsProviderProps) {
  if (strings === undefined) {
    return (
      <Suspense fallback={fallback}>
        <DeviceStringsProvider>{children}</DeviceStringsProvider>
      </Suspense>
    );
  }
  return <StringsContext value={strings}>{children}</StringsContext>;
}
