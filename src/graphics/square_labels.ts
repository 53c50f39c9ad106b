// The short labels printed on bonus squares, per interface language. Languages without labels of
// their own (Danish and Norwegian among them) show the English ones.

export type SquareLabelSet = 'en' | 'de' | 'es_pt' | 'fi' | 'fr' | 'nl' | 'sv';

export interface SquareLabels {
  readonly set: SquareLabelSet;
  readonly doubleLetter: string;
  readonly tripleLetter: string;
  readonly doubleWord: string;
  readonly tripleWord: string;
}

function labels(set: SquareLabelSet, dl: string, tl: string, dw: string, tw: string): SquareLabels {
  return Object.freeze({ set, doubleLetter: dl, tripleLetter: tl, doubleWord: dw, tripleWord: tw });
}

const byLabelSet: Readonly<Record<SquareLabelSet, SquareLabels>> = {
  en: labels('en', 'DL', 'TL', 'DW', 'TW'),
  // Buchstabe, Wort.
  de: labels('de', '2B', '3B', '2W', '3W'),
  // Letra; palabra and palavra.
  es_pt: labels('es_pt', '2L', '3L', '2P', '3P'),
  // Kirjain, sana.
  fi: labels('fi', '2K', '3K', '2S', '3S'),
  // Lettre double, mot triple.
  fr: labels('fr', 'LD', 'LT', 'MD', 'MT'),
  // Letter, woord.
  nl: labels('nl', '2L', '3L', '2W', '3W'),
  // Bokstav, ord.
  sv: labels('sv', 'DB', 'TB', 'DO', 'TO'),
};

const setByLanguage: ReadonlyMap<string, SquareLabelSet> = new Map([
  ['en', 'en'],
  ['de', 'de'],
  ['es', 'es_pt'],
  ['pt', 'es_pt'],
  ['fi', 'fi'],
  ['fr', 'fr'],
  ['nl', 'nl'],
  ['sv', 'sv'],
]);

/** The labels for a language code such as "de" or "pt". */
export function squareLabelsFor(languageCode: string): SquareLabels {
  return byLabelSet[setByLanguage.get(languageCode) ?? 'en'];
}
