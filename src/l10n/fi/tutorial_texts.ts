// Finnish texts of the tutorial.
import type { TutorialTexts } from '#/l10n/tutorial_texts';
import { boardTextsFi } from './board_texts';

/**
 * tutorial_first_word_rule takes its text from boardTextsFi, so the rule is worded in one place
 * for the board and the tutorial. The value is read while this module loads, so board_texts must
 * not import this one back.
 */
export const tutorialTextsFi = {
  // Creating the tutorial game
  finding_opponent: 'Etsitään vastustajaa…',
  // "pelaajaa" carries the partitive that "vastaan" requires: "Aloitetaan peli pelaajaa Matti
  // vastaan…". A test expects a word after the name and the ellipsis at the end, so the name
  // cannot move last.
  starting_game_with: (name) => `Aloitetaan peli pelaajaa ${name} vastaan…`,

  // Hints on the board of the tutorial game
  tutorial_drag_letters: 'Vedä kirjaimia laudalle ja pelaa ensimmäinen sanasi.',
  tutorial_tap_play: 'Lähetä sanasi napauttamalla Pelaa-painiketta.',
  tutorial_after_first_move: 'Hienoa! Nyt on vastustajasi vuoro.',
  tutorial_drag_pinch:
    'Sinun vuorosi! Huomaa, että lauta on näyttöä suurempi. Liiku vetämällä. Zoomaa nipistämällä.',

  // Tutorial screen
  tutorial_title: 'Opastus',
  tutorial_first_word_rule: boardTextsFi.first_word_played_rule,
  tutorial_word_placements:
    'Sanoja voi pelata vaaka- tai pystysuunnassa, mutta niiden on oltava kiinni laudalla jo olevissa kirjaimissa.',
  tutorial_double_letter_score: 'Kaksinkertainen kirjainarvo',
  tutorial_triple_letter_score: 'Kolminkertainen kirjainarvo',
  tutorial_double_word_score: 'Kaksinkertainen sana-arvo',
  tutorial_triple_word_score: 'Kolminkertainen sana-arvo',
  tutorial_bonus_squares: 'Pelaa sanoja bonusruuduille ja saat lisäpisteitä.',
  tutorial_slow_opponent: 'Hidas vastustaja? Aloita vain uusi peli. Voit pelata jopa 30 peliä yhtä aikaa!',

  // Hint label of the tablet
  hint: 'Vihje',
} as const satisfies TutorialTexts;
