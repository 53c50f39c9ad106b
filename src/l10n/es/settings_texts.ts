// Spanish texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

/**
 * Chooses the singular or plural form for the three counted texts below, which pass their count
 * straight in without `timeSpan`.
 */
const plural = pluralIn('es');

/**
 * Some values depend on how they are displayed. The prohibited-content message is a single string
 * with `\n` between its five bullets, so it needs a view that keeps line breaks.
 * `property_not_set` contains literal angle brackets and has to be shown as text, because a view
 * that parses markup would take it for a tag.
 */
export const settingsTextsEs = {
  // Settings list
  settings: 'Ajustes',
  profile_heading: 'Perfil',
  tessaron_account: 'Cuenta de Tessaron',
  game_settings: 'Ajustes de juego',
  theme: 'Tema',
  notifications: 'Notificaciones',
  privacy: 'Privacidad',
  help: 'Ayuda',

  // Account settings screen
  account: 'Cuenta',
  // The article "el" is part of the sentence, so the date must arrive formatted and start with the
  // day, without an article of its own: "3 de mayo" gives "En Tessaron desde el 3 de mayo".
  player_since_date: (date) => `En Tessaron desde el ${date}`,
  account_is_connected_to_fb: 'Tu cuenta está conectada a Facebook.',
  sign_in_facebook_play_with_friends: 'Inicia sesión con Facebook para jugar con tus amigos.',
  disconnect_facebook: 'Desconectar',
  confirm_disconnect_facebook: '¿Desconectar de Facebook?',
  confirm_disconnect_facebook_message:
    'Después de desconectarte, ya no podrás invitar a tus amigos de Facebook ni iniciar sesión con Facebook.',
  please_set_password: 'Establece una contraseña',
  please_set_password_before_disconnecting_facebook:
    'Establece una contraseña para tu cuenta de Tessaron antes de desconectarte de Facebook.',
  property_not_set: '<sin definir>',
  change_email: 'Cambiar correo electrónico',
  change_username: 'Cambiar nombre de usuario',
  change_password: 'Cambiar contraseña',
  // The limit comes from the caller, so the text stays right if the limit changes: 8 gives "La
  // contraseña debe tener al menos 8 caracteres." Two full sentences are needed because the accent
  // moves between "carácter" and "caracteres", so adding an ending to the singular would misspell
  // the plural.
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `La contraseña debe tener al menos ${n} carácter.`,
      (n) => `La contraseña debe tener al menos ${n} caracteres.`,
    ),
  invalid_password: 'Contraseña no válida',
  invalid_username: 'Nombre de usuario no válido',
  blocked_users: 'Usuarios bloqueados',
  delete_account: 'Eliminar cuenta',
  confirm_delete_account: '¿Eliminar cuenta?',
  confirm_delete_account_message:
    'Se eliminarán todos los datos de tu cuenta, incluida tu lista de amigos. Ya no podrás iniciar sesión en tu cuenta.',

  // Scheduled-deletion card
  account_deletion: 'La eliminación de la cuenta está programada',
  // Puts the time into the first paragraph and follows it, after an empty line made by `\n\n`,
  // with the consequences. As with the joining date, "el" is already there, so `moment` must read
  // correctly straight after it. The full stop after `moment` is also supplied here.
  account_will_be_deleted_on: (moment) =>
    `Tu cuenta de Tessaron se eliminará el ${moment}.\n\nSe eliminarán todos los datos de tu cuenta, incluida tu lista de amigos. La eliminación de la cuenta no se puede deshacer.`,
  cancel_deletion: 'Cancelar la eliminación de la cuenta',

  // Profile-picture sheet
  set_profile_picture: 'Elegir foto de perfil',
  take_picture: 'Tomar foto',
  choose_picture: 'Elegir foto',
  use_facebook_profile_picture: 'Usar la foto de perfil de Facebook',
  reset_avatar_to_default: 'Volver a la predeterminada',
  avatar_prohibited_content_header: 'Contenido prohibido:',
  avatar_prohibited_content_message:
    '• desnudos totales o parciales\n• drogas o alcohol\n• violencia\n• gestos o lenguaje ofensivos\n• odio o delitos de odio',
  avatar_prohibited_content_footer: 'Las infracciones pueden conllevar la desactivación de la cuenta.',

  // Blocked-users screen
  no_blocked_users: 'No hay usuarios bloqueados',

  // Game settings screen
  confirm_play_description: 'Pedir confirmación antes de enviar una palabra',
  mute_random_opponent: 'Silenciar rivales aleatorios',
  mute_random_opponent_description:
    'Silenciar automáticamente el chat en las partidas contra rivales aleatorios',
  mute_random_opponent_enabled: 'Chat silenciado en las nuevas partidas contra rivales aleatorios',
  // Label of the action, before anything is restored. Noun and adjective both change with the
  // count: "Restaurar 1 partida oculta", "Restaurar 4 partidas ocultas".
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Restaurar ${n} partida oculta`,
      (n) => `Restaurar ${n} partidas ocultas`,
    ),
  // Reports the outcome of the action above and starts with the number, an order that the screen
  // text tests pin down: 1 gives "1 partida restaurada" and 3 gives "3 partidas restauradas". The
  // participle agrees with the noun, so both words must change together.
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `${n} partida restaurada`,
      (n) => `${n} partidas restauradas`,
    ),

  // Theme settings screen
  system_theme: 'Sistema',
  dark_theme: 'Modo oscuro',
  light_theme: 'Modo claro',
  dark_board: 'Tablero oscuro',
  use_dark_board_in_light_mode: 'Usar el tablero oscuro también en modo claro',

  // Privacy settings screen
  allow_public_statistics: 'Estadísticas públicas',
  allow_public_statistics_message: 'Permitir que rivales y amigos vean mis estadísticas',
  manage_ad_consent: 'Anuncios personalizados',

  // Notifications on the web
  web_notifications_allowed: 'Este navegador permite que Tessaron te envíe notificaciones.',
  web_notifications_blocked: 'Este navegador no permite que Tessaron te envíe notificaciones.',
  web_notifications_unsupported: 'Este navegador no puede mostrar notificaciones.',
  web_notifications_site_settings:
    'Lo decide la configuración del sitio de tu navegador para Tessaron; puedes cambiarlo allí.',
} as const satisfies SettingsTexts;
