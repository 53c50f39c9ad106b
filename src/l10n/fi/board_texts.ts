// Finnish texts of the board screen and its dialogs.
import type { BoardTexts } from '#/l10n/board_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('fi');

export const boardTextsFi = {
  // Toolbar of the board
  play: 'Pelaa',
  pass: 'Passaa',
  swap: 'Vaihda',
  shuffle: 'Sekoita',
  clear: 'Tyhjennä',

  // Title of the board
  n_tiles_left: (count) =>
    plural(
      count,
      (n) => `${n} laatta jäljellä`,
      (n) => `${n} laattaa jäljellä`,
    ),

  // Game menu
  share_screenshot: 'Jaa kuvakaappaus',
  resign_game: 'Luovuta peli',
  rematch: 'Uusintapeli',

  // Tile-bag view
  remaining_tiles: 'Jäljellä olevat laatat',
  tile_distribution: 'Laattojen jakauma',
  tile_bag_n: (count) => `Pussissa: ${digits(count)}`,
  opponent_tiles_n: (count) => `Vastustaja: ${digits(count)}`,
  n_tiles: (count) =>
    plural(
      count,
      (n) => `${n} laatta`,
      (n) => `${n} laattaa`,
    ),

  // Swap sheet and blank-letter chooser
  select_tiles_to_swap: 'Valitse vaihdettavat laatat',
  unable_to_swap: 'Laattoja ei voitu vaihtaa',
  unable_to_swap_message: 'Pussissa on jäljellä alle seitsemän laattaa.',
  choose_blank_letter: 'Valitse kirjain',

  // Confirmations and alerts of moves
  confirm_play: 'Vahvista siirto',
  confirm_play_dialog_text: 'Pelataanko tämä sana?',
  confirm_pass: 'Haluatko varmasti passata tällä kierroksella?',
  confirm_pass_ends_game: 'Jos passaat tällä kierroksella, peli päättyy!',
  confirm_resign: 'Haluatko varmasti luovuttaa tämän pelin?',
  resign: 'Luovuta',
  resign_not_allowed_heading: 'Et voi luovuttaa nyt',
  resign_not_allowed:
    'Et voi luovuttaa peliä, kun on vastustajasi vuoro. Jos vastustajasi ei pelaa vuoroaan 72 tunnin kuluessa, peli päättyy ja sinä voitat.',
  confirm_rematch_already_started_new_game: (name) =>
    `Olet jo aloittanut uuden pelin pelaajaa ${name} vastaan. Lähetetäänkö kutsu silti?`,

  // Alert of a move that the rules refuse
  could_not_make_move: 'Siirtoa ei voitu tehdä',
  place_at_least_one_tile: 'Aseta laudalle vähintään yksi laatta.',
  first_word_played_rule: 'Ensimmäisen sanan on kuljettava laudan keskiruudun kautta.',
  invalid_tile_placement:
    'Virheellinen laattojen sijoitus. Laattojen on oltava suorassa vaaka- tai pystyrivissä ja kiinni yhdessä tai useammassa laudalla jo olevassa laatassa.',
  one_letter_words_not_allowed: 'Yksikirjaimiset sanat eivät ole sallittuja.',

  // Alert of words that the dictionary refuses; the noun before the words carries the case.
  invalid_word: 'Virheellinen sana',
  invalid_words: 'Virheelliset sanat',
  single_word_is_not_in_our_dictionary: (word) => `Sanaa ${word} ei löydy sanakirjastamme.`,
  multiple_words_are_not_in_our_dictionary: (words) => `Sanoja ${words} ei löydy sanakirjastamme.`,
  and_in_list_of_words: 'ja',

  // Board menu and app bar
  tile_bag: 'Laattapussi',
  open_navigation_menu: 'Avaa navigointivalikko',
} as const satisfies BoardTexts;
