// French texts of the board screen and its dialogs.
// A no-break space stands before "!", "?" and ":", as French typography wants.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('fr');

export const boardTextsFr = {
  // Toolbar of the board
  play: 'Jouer',
  pass: 'Passer',
  swap: 'Échanger',
  shuffle: 'Mélanger',
  clear: 'Effacer',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `Il reste ${n} lettre`,
      (n) => `Il reste ${n} lettres`,
    ),

  // Game menu
  share_screenshot: "Partager une capture d'écran",
  resign_game: 'Abandonner la partie',
  rematch: 'Revanche',

  // Tile-bag view
  remaining_tiles: 'Lettres restantes',
  tile_distribution: 'Répartition des lettres',
  tile_bag_n: (count) => `Sac\u00a0: ${digits(count)}`,
  opponent_tiles_n: (count) => `Adversaire\u00a0: ${digits(count)}`,
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} lettre`,
      (n) => `${n} lettres`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Sélectionnez les lettres à échanger',
  unable_to_swap: "Impossible d'échanger les lettres",
  unable_to_swap_message: 'Il reste moins de sept lettres dans le sac.',
  choose_blank_letter: 'Choisissez une lettre',

  // Confirmations and alerts of moves
  confirm_play: 'Confirmer le coup',
  confirm_play_dialog_text: 'Jouer ce mot\u00a0?',
  confirm_pass: 'Voulez-vous vraiment passer ce tour\u00a0?',
  confirm_pass_ends_game: 'Passer ce tour mettra fin à la partie\u00a0!',
  confirm_resign: 'Voulez-vous vraiment abandonner cette partie\u00a0?',
  resign: 'Abandonner',
  resign_not_allowed_heading: "Impossible d'abandonner maintenant",
  resign_not_allowed:
    'Vous ne pouvez pas abandonner la partie pendant le tour de votre adversaire. Si votre adversaire ne joue pas son tour dans les 72 heures, la partie se terminera sur votre victoire.',
  confirm_rematch_already_started_new_game: (name) =>
    `Vous avez déjà commencé une nouvelle partie avec ${name}. Envoyer quand même l'invitation\u00a0?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Impossible de jouer ce coup',
  place_at_least_one_tile: 'Placez au moins une lettre sur le plateau.',
  first_word_played_rule: 'Le premier mot joué doit passer par le centre du plateau.',
  invalid_tile_placement:
    "Placement incorrect. Les lettres doivent être placées sur une même ligne, verticale ou horizontale, à côté d'une ou de plusieurs lettres déjà posées.",
  one_letter_words_not_allowed: "Les mots d'une seule lettre ne sont pas autorisés.",

  // Alert of words that the dictionary refuses
  invalid_word: 'Mot non valide',
  invalid_words: 'Mots non valides',
  single_word_is_not_in_our_dictionary: (word) => `${word} n'est pas dans notre dictionnaire.`,
  multiple_words_are_not_in_our_dictionary: (words) => `${words} ne sont pas dans notre dictionnaire.`,
  and_in_list_of_words: 'et',

  // Board menu and app bar
  tile_bag: 'Sac de lettres',
  open_navigation_menu: 'Ouvrir le menu de navigation',
} as const satisfies BoardTexts;
