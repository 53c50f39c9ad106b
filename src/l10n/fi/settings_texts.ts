// Finnish texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Used where a count stands directly before a noun: the password length and the two texts about
 * hidden games.
 */
const plural = pluralIn('fi');

/**
 * Some texts depend on how they are shown. property_not_set contains real angle brackets and must
 * be displayed as plain text, since markup would swallow it as a tag.
 * avatar_prohibited_content_message is one string whose five bullet points are separated by \n, so
 * the view has to keep line breaks. player_since_date needs the date in the middle, with "alkaen"
 * after it; a test requires words on both sides. As in the other groups, satisfies checks the keys
 * against SettingsTexts without widening the literal types.
 */
export const settingsTextsFi = {
  // Settings list
  settings: 'Asetukset',
  profile_heading: 'Profiili',
  tessaron_account: 'Tessaron-tili',
  game_settings: 'Peliasetukset',
  theme: 'Teema',
  notifications: 'Ilmoitukset',
  privacy: 'Tietosuoja',
  help: 'Ohje',

  // Account settings screen
  account: 'Tili',
  // The date is followed by the postposition, as Finnish needs.
  player_since_date: (date) => `Tessaron-pelaaja ${date} alkaen`,
  account_is_connected_to_fb: 'Tilisi on yhdistetty Facebookiin.',
  sign_in_facebook_play_with_friends: 'Kirjaudu Facebookilla ja pelaa ystäviesi kanssa.',
  disconnect_facebook: 'Katkaise yhteys',
  confirm_disconnect_facebook: 'Katkaistaanko yhteys Facebookiin?',
  confirm_disconnect_facebook_message:
    'Kun yhteys on katkaistu, et voi enää kutsua Facebook-ystäviäsi etkä kirjautua Facebookin kautta.',
  please_set_password: 'Aseta salasana',
  please_set_password_before_disconnecting_facebook:
    'Aseta Tessaron-tilillesi salasana ennen kuin katkaiset yhteyden Facebookiin.',
  property_not_set: '<ei asetettu>',
  change_email: 'Vaihda sähköpostiosoite',
  change_username: 'Vaihda käyttäjänimi',
  change_password: 'Vaihda salasana',
  // The limit is passed in and not written into the text, so the caller decides it. 6 gives
  // "Salasanassa on oltava vähintään 6 merkkiä.", which screen_texts.test.ts expects word for
  // word, full stop included. The form with "merkki" appears only for a minimum of 1.
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Salasanassa on oltava vähintään ${n} merkki.`,
      (n) => `Salasanassa on oltava vähintään ${n} merkkiä.`,
    ),
  invalid_password: 'Virheellinen salasana',
  invalid_username: 'Virheellinen käyttäjänimi',
  blocked_users: 'Estetyt käyttäjät',
  delete_account: 'Poista tili',
  confirm_delete_account: 'Poistetaanko tili?',
  confirm_delete_account_message:
    'Kaikki tilisi tiedot poistetaan, myös ystävälistasi. Et voi enää kirjautua tilillesi.',

  // Scheduled-deletion card
  account_deletion: 'Tili on ajastettu poistettavaksi',
  // moment is placed as passed, right after "poistetaan" and before the full stop, so it must
  // already be formatted as a Finnish time expression that needs no further word. That differs
  // from player_since_date, which adds its own postposition. The \n\n starts a new paragraph.
  account_will_be_deleted_on: (moment) =>
    `Tessaron-tilisi poistetaan ${moment}.\n\nKaikki tilisi tiedot poistetaan, myös ystävälistasi. Tilin poistoa ei voi perua.`,
  cancel_deletion: 'Peru tilin poisto',

  // Profile-picture sheet
  set_profile_picture: 'Aseta profiilikuva',
  take_picture: 'Ota kuva',
  choose_picture: 'Valitse kuva',
  use_facebook_profile_picture: 'Käytä Facebook-profiilikuvaa',
  reset_avatar_to_default: 'Palauta oletuskuva',
  avatar_prohibited_content_header: 'Kielletty sisältö:',
  avatar_prohibited_content_message:
    '• alastomuus tai osittainen alastomuus\n• huumeet tai alkoholi\n• väkivalta\n• loukkaavat eleet tai kielenkäyttö\n• viha tai viharikokset',
  avatar_prohibited_content_footer: 'Rikkomus voi johtaa tilin sulkemiseen.',

  // Blocked-users screen
  no_blocked_users: 'Ei estettyjä käyttäjiä',

  // Game settings screen
  confirm_play_description: 'Pyydä vahvistus ennen sanan lähettämistä',
  mute_random_opponent: 'Mykistä satunnainen vastustaja',
  mute_random_opponent_description: 'Mykistä chat automaattisesti peleissä satunnaista vastustajaa vastaan',
  mute_random_opponent_enabled: 'Chat mykistetty uusissa peleissä satunnaisia vastustajia vastaan',
  // The participle agrees with the noun, so two words change with the number: "Palauta 1
  // piilotettu peli", but "Palauta 3 piilotettua peliä". An edit to one form has to keep both
  // words in the same case.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Palauta ${n} piilotettu peli`,
      (n) => `Palauta ${n} piilotettua peliä`,
    ),
  // Reports the result in the past passive, "Palautettiin 3 peliä", where restore_n_hidden_games
  // offers the action. After 1 the noun is "peli".
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `Palautettiin ${n} peli`,
      (n) => `Palautettiin ${n} peliä`,
    ),

  // Theme settings screen
  system_theme: 'Järjestelmä',
  dark_theme: 'Tumma tila',
  light_theme: 'Vaalea tila',
  dark_board: 'Tumma lauta',
  use_dark_board_in_light_mode: 'Käytä tummaa lautaa myös vaaleassa tilassa',

  // Privacy settings screen
  allow_public_statistics: 'Julkiset tilastot',
  allow_public_statistics_message: 'Salli vastustajien ja ystävien nähdä tilastoni',
  manage_ad_consent: 'Personoidut mainokset',

  // Notifications on the web
  web_notifications_allowed: 'Tämä selain sallii Tessaronin lähettää sinulle ilmoituksia.',
  web_notifications_blocked: 'Tämä selain ei salli Tessaronin lähettää sinulle ilmoituksia.',
  web_notifications_unsupported: 'Tämä selain ei voi näyttää ilmoituksia.',
  web_notifications_site_settings:
    'Tämän päättävät selaimesi sivustoasetukset Tessaronille; voit muuttaa sen niistä.',
} as const satisfies SettingsTexts;
