// Hands the texts of the screen's locale to the screen tree.
import { createContext, useContext } from 'react';
import type { Strings } from './strings';

export const StringsContext = createContext<Strings | null>(null);

export function useStrings(): Strings {
  const strings = useContext(StringsContext);
  if (strings === null) throw new Error('Strings.of called outside a StringsProvider');
  return strings;
}
