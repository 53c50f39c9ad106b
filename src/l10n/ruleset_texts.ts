// The shown name and second line of each ruleset number.
import type { GameDescriptionTexts } from './game_description_texts';

type TextKey = {
  [K in keyof GameDescriptionTexts]: GameDescriptionTexts[K] extends string ? K : never;
}[keyof GameDescriptionTexts];

// Index = ruleset number.
const nameKeys: readonly TextKey[] = [
  'english_us',
  'norwegian',
  'dutch',
  'danish',
  'swedish',
  'english_intl',
  'spanish',
  'french',
  'swedish_strict',
  'german',
  'norwegian_nynorsk',
  'finnish',
  'portuguese',
];

/** A number the app does not know (a newer server's) still gets a name. */
export function rulesetNameText(id: number, strings: GameDescriptionTexts): string {
  const key = Number.isInteger(id) ? nameKeys[id] : undefined;
  return key === undefined ? 'unknown' : strings[key];
}

/** The word lists' own names are the same in every language. */
export function rulesetDescriptionText(id: number, strings: GameDescriptionTexts): string | undefined {
  switch (id) {
    case 0:
      return 'TWL';
    case 4:
      return strings.swedish_full_description;
    case 5:
      return 'SOWPODS';
    case 8:
      return strings.swedish_strict_description;
    default:
      return undefined;
  }
}
