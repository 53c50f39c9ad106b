// Swedish texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Used below for texts whose wording depends on a count. Unlike the profile texts, these pass the
 * count on without timeSpan, so nothing here turns a negative count into 0.
 */
const plural = pluralIn('sv');

/**
 * Typed through SettingsTexts, which also gives date, count and moment their types. Line breaks
 * and bullets inside a text are part of its layout: in avatar_prohibited_content_message each
 * further item needs its own "\n• ", or it runs on from the item before it. Some texts describe
 * the same action in a title, a message and a button, such as those for disconnecting Facebook, so
 * their wording should change together.
 */
export const settingsTextsSv = {
  // Settings list
  settings: 'Inställningar',
  profile_heading: 'Profil',
  tessaron_account: 'Tessaron-konto',
  game_settings: 'Spelinställningar',
  theme: 'Tema',
  notifications: 'Aviseringar',
  privacy: 'Integritet',
  help: 'Hjälp',

  // Account settings screen
  account: 'Konto',
  // The date goes into the sentence as it arrives. No formatting happens here, so the caller
  // decides how it is written, and it has to read well after "sedan".
  player_since_date: (date) => `Tessaron-spelare sedan ${date}`,
  account_is_connected_to_fb: 'Ditt konto är kopplat till Facebook.',
  sign_in_facebook_play_with_friends: 'Logga in med Facebook för att spela med dina vänner.',
  disconnect_facebook: 'Koppla från',
  confirm_disconnect_facebook: 'Vill du koppla från Facebook?',
  confirm_disconnect_facebook_message:
    'När du har kopplat från kan du inte längre bjuda in dina Facebook-vänner eller logga in med Facebook.',
  please_set_password: 'Välj ett lösenord',
  please_set_password_before_disconnecting_facebook:
    'Välj ett lösenord för ditt Tessaron-konto innan du kopplar från Facebook.',
  property_not_set: '<inte angiven>',
  change_email: 'Ändra e-postadress',
  change_username: 'Ändra användarnamn',
  change_password: 'Ändra lösenord',
  // "Tecken" does not change in the plural, so a minimum of 1 and a minimum of 8 differ in the
  // number alone. Both functions are still needed because plural takes a singular and a plural
  // form.
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `Lösenordet måste innehålla minst ${n} tecken.`,
      (n) => `Lösenordet måste innehålla minst ${n} tecken.`,
    ),
  invalid_password: 'Ogiltigt lösenord',
  invalid_username: 'Ogiltigt användarnamn',
  blocked_users: 'Blockerade användare',
  delete_account: 'Radera konto',
  confirm_delete_account: 'Vill du radera kontot?',
  confirm_delete_account_message:
    'All data i ditt konto raderas, även din vänlista. Du kommer inte längre att kunna logga in på ditt konto.',

  // Scheduled-deletion card
  account_deletion: 'Kontot är schemalagt för radering',
  // The moment follows "den", so it has to start with a day, as in "den 3 mars", and not with a
  // weekday or a time. The two line breaks leave an empty line between the deletion date and the
  // warning about what is lost.
  account_will_be_deleted_on: (moment) =>
    `Ditt Tessaron-konto raderas den ${moment}.\n\nAll data i ditt konto raderas, även din vänlista. Raderingen av kontot kan inte ångras.`,
  cancel_deletion: 'Avbryt radering av kontot',

  // Profile-picture sheet
  set_profile_picture: 'Välj profilbild',
  take_picture: 'Ta en bild',
  choose_picture: 'Välj bild',
  use_facebook_profile_picture: 'Använd profilbilden från Facebook',
  reset_avatar_to_default: 'Återställ till standard',
  avatar_prohibited_content_header: 'Förbjudet innehåll:',
  avatar_prohibited_content_message:
    '• nakenhet eller delvis nakenhet\n• droger eller alkohol\n• våld\n• stötande gester eller språk\n• hat eller hatbrott',
  avatar_prohibited_content_footer: 'Överträdelser kan leda till att kontot inaktiveras.',

  // Blocked-users screen
  no_blocked_users: 'Inga blockerade användare',

  // Game settings screen
  confirm_play_description: 'Be om bekräftelse innan ett ord spelas',
  mute_random_opponent: 'Stäng av chatten med slumpmässiga motståndare',
  mute_random_opponent_description: 'Stäng automatiskt av chatten i spel mot en slumpmässig motståndare',
  mute_random_opponent_enabled: 'Chatten är avstängd i nya spel mot slumpmässiga motståndare',
  // Here the adjective carries the number while "spel" stays the same: 1 gives "1 dolt spel" and
  // 12 gives "12 dolda spel". Merging the two forms would make one of them ungrammatical.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Återställ ${n} dolt spel`,
      (n) => `Återställ ${n} dolda spel`,
    ),
  // With no adjective in the sentence, "spel" reads the same for one game and for several, so the
  // forms are equal, unlike those of restore_n_hidden_games.
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `Återställde ${n} spel`,
      (n) => `Återställde ${n} spel`,
    ),

  // Theme settings screen
  system_theme: 'System',
  dark_theme: 'Mörkt läge',
  light_theme: 'Ljust läge',
  dark_board: 'Mörkt bräde',
  use_dark_board_in_light_mode: 'Använd mörkt bräde även i ljust läge',

  // Privacy settings screen
  allow_public_statistics: 'Offentlig statistik',
  allow_public_statistics_message: 'Låt motståndare och vänner se min statistik',
  manage_ad_consent: 'Anpassade annonser',

  // Notifications on the web
  web_notifications_allowed: 'Den här webbläsaren låter Tessaron skicka aviseringar till dig.',
  web_notifications_blocked: 'Den här webbläsaren låter inte Tessaron skicka aviseringar till dig.',
  web_notifications_unsupported: 'Den här webbläsaren kan inte visa aviseringar.',
  web_notifications_site_settings:
    'Det avgörs av webbläsarens webbplatsinställningar för Tessaron; du kan ändra det där.',
} as const satisfies SettingsTexts;
