// Provides the texts to the screen tree: the given ones, or those of the device's preferred locales,
// loaded again whenever the device's language settings change.
import { useSyncExternalStore, type ReactNode } from 'react';
import { getPreferredStrings } from './lookup_strings';
import type { Strings } from './strings';
import { StringsContext } from './strings_context';

function subscribeToLanguageChange(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const getDeviceStrings = (): Strings => getPreferredStrings();

function DeviceStringsProvider({ children }: { children?: ReactNode }) {
  // Each language's texts are one shared object, so the snapshot only changes with the language.
  const strings = useSyncExternalStore(subscribeToLanguageChange, getDeviceStrings, getDeviceStrings);
  return <StringsContext value={strings}>{children}</StringsContext>;
}

export function StringsProvider({ strings, children }: { strings?: Strings; children?: ReactNode }) {
  if (strings === undefined) return <DeviceStringsProvider>{children}</DeviceStringsProvider>;
  return <StringsContext value={strings}>{children}</StringsContext>;
}
