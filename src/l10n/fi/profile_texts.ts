// Finnish texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsFi } from './game_description_texts';

/**
 * Serves the two joined lines that carry a number. In Finnish only 1 takes the first form; 0, 2
 * and larger numbers take the second. Each form is a whole sentence rather than a bare noun, so
 * the wording around the number can differ too.
 */
const plural = pluralIn('fi');

/**
 * The won and lost headings each appear under two keys, player_stat_you_won_heading with
 * player_stat_won_heading, and likewise for lost. Both keys of a pair read the same entry of
 * gameDescriptionTextsFi, so they cannot drift apart, and a change there reaches both. These
 * entries are read while this module loads, so game_description_texts must not import this module
 * in turn. past_games_with has to keep the name at the very start, and joined_days_ago its small
 * first letter; screen_texts.test.ts checks both through StringsFi.
 */
export const profileTextsFi = {
  // Header and actions of the profile screen
  player_statistics: 'Pelaajatilastot',
  show_profile_picture: 'Näytä profiilikuva',
  joined_today: 'Liittyi tänään',
  // Begins with a small letter.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `liittyi ${n} päivä sitten`,
      (n) => `liittyi ${n} päivää sitten`,
    ),
  // The noun is "vuosi" after 1 and the partitive "vuotta" otherwise: "Liittyi 1 vuosi sitten",
  // "Liittyi 3 vuotta sitten". The value goes through timeSpan before plural sees it, so the form
  // always agrees with the number that is printed, not with the raw argument. Passing years
  // straight to plural in one place only would break that agreement with joined_days_ago. The text
  // starts with a capital, unlike the line for days.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Liittyi ${n} vuosi sitten`,
      (n) => `Liittyi ${n} vuotta sitten`,
    ),
  invite: 'Kutsu',
  remove_friend: 'Poista ystävä',
  unblock: 'Poista esto',
  report_player: 'Ilmoita pelaajasta',

  // Past games against another player
  // The name comes first: it cannot be inflected to follow "against".
  past_games_with: (name) => `${name} ja sinä: aiemmat pelit`,
  player_stat_you_won_heading: gameDescriptionTextsFi.finished_game_you_won_heading,
  player_stat_you_lost_heading: gameDescriptionTextsFi.finished_game_you_lost_heading,
  player_stat_draws_heading: 'Tasapelit',

  // Choice of the statistics group
  showing_statistics_for: 'Näytetään tilastot:',
  statistics_grouping: 'Tilastot on ryhmitelty laudan tyypin ja sanakirjan kielen mukaan.',
  statistics_view: 'Tilastonäkymä',
  overall_statistics: 'Kokonaistilastot',
  any_board_any_dictionary: 'Kaikki laudat, kaikki sanakirjat',
  standard_board: 'Tavallinen lauta',
  random_board: 'Satunnainen lauta',

  // Statistics sections of the chosen group
  game_statistics: 'Pelitilastot',
  stats_games_won: 'Voitot',
  stats_games_lost: 'Häviöt',
  stats_games_tied: 'Tasapelit',
  stats_games_resigned: 'Luovutukset',
  stats_games_timedout: 'Aika loppui',
  stats_skill_rating: 'Luokitus',
  skill_rating_info_message:
    'Luokitus kuvaa Tessaron-taitojasi. Mitä korkeampi luokitus, sitä parempi pelaaja. Uudet pelaajat aloittavat luokituksella 1200. Pelin lopussa saatujen tai menetettyjen pisteiden määrä riippuu pelaajien luokitusten erosta. Saat enemmän pisteitä, kun voitat sinua korkeammalle luokitellun pelaajan.',
  stats_highest_game_score: 'Paras pistemäärä pelissä',
  stats_highest_move_score: 'Paras pistemäärä siirrossa',
  stats_highest_scoring_word: 'Eniten pisteitä tuonut sana',
  stats_longest_word: 'Pisin sana',
  stats_average_game_score: 'Keskimääräiset pisteet pelissä',
  stats_average_move_score: 'Keskimääräiset pisteet siirrossa',
  stats_average_word_score: 'Keskimääräiset pisteet sanasta',
  stats_most_bingos_in_one_game: 'Eniten bingoja yhdessä pelissä',
  stats_total_number_of_bingos: 'Bingoja yhteensä',
  stats_bingo_explanation: 'Bingo on siirto, jossa käytetään kaikki seitsemän laattaa.',
  player_statistics_not_publicly_available: 'Pelaajan tilastot eivät ole julkisia',

  // Friend statistics
  friends_statistics_list_text: 'Ystävätilastot',
  friends_statistics_header: 'Voitit - Tasapelit - Hävisit',

  // Report screen
  report_player_for: (name) => `Ilmoita pelaajasta ${name} syystä:`,
  report_harassment: 'Häirintä tai sopimaton chat',
  report_fraud: 'Petos tai huijaus',
  report_username: 'Loukkaava käyttäjänimi',
  report_avatar: 'Loukkaava profiilikuva',
  report_other: 'Muu (kerro alla)',
  report_comments: 'Kommentit',
  report_attach_chat_log: 'Liitä chat-historia',
  report_chat_log_explanation: 'Näin voimme tarkistaa chat-keskustelusi tämän pelaajan kanssa.',
  submit_button: 'Lähetä',
  recommend_attach_chat_log_title: 'Harkitse chat-historian liittämistä',
  recommend_attach_chat_log_message:
    'Tukitiimimme ei välttämättä voi käsitellä ilmoitustasi, jos et liitä chat-historiaa.',
  submit_without_chat_log: 'Lähetä ilman chat-historiaa',
  report_success: 'Ilmoituksesi on lähetetty',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: gameDescriptionTextsFi.finished_game_you_won_heading,
  player_stat_lost_heading: gameDescriptionTextsFi.finished_game_you_lost_heading,
} as const satisfies ProfileTexts;
