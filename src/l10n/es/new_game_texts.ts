// Spanish texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Holds the Spanish wording as plain strings, plus three functions for the questions that name a
 * player. `satisfies NewGameTexts` makes the compiler reject a required key that is absent or has
 * the wrong kind of value, and it also gives each `name` parameter its type, which is why none is
 * annotated here. `as const` keeps the literal strings and makes the properties read-only.
 * StringsEs spreads this object into one flat object, so a key has to be unique across all text
 * groups and not just here: on a clash the group spread later wins.
 */
export const newGameTextsEs = {
  // The new-game screen
  facebook_friend_title: 'Amigo de Facebook',
  facebook_friend_subtitle: 'Elige entre tus amigos de Facebook',
  tessaron_friend_title: 'Amigo de Tessaron',
  tessaron_friend_subtitle: 'Elige entre tus amigos de Tessaron',
  contact_title: 'Contacto',
  contact_subtitle: 'Elige de tu lista de contactos',
  random_opponent_title: 'Rival aleatorio',
  random_opponent_subtitle: 'Encuentra un rival automáticamente',
  find_player_title: 'Buscar jugador',
  find_player_subtitle: 'Busca por correo electrónico o nombre de usuario',
  join_tournament_title: 'Unirse a un torneo',
  join_tournament_subtitle: 'Únete a un torneo de Tessaron para divertirte en serio',

  // The game options and the board chooser
  opponent: 'Rival',
  dictionary: 'Diccionario',
  board: 'Tablero',
  normal: 'Normal',
  normal_description: 'Las casillas de bonificación siguen una disposición simétrica.',
  random: 'Aleatorio',
  random_description: 'Las casillas de bonificación están repartidas al azar.',
  create_game: 'Crear partida',
  send_invite: 'Enviar invitación',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'La invitación se envió correctamente',
  random_request_created_message: 'Estamos buscando un rival. Puede tardar unos minutos.',
  could_not_send_invitation: 'No se pudo enviar la invitación',
  could_not_create_game: 'No se pudo crear la partida',
  error_cant_play_against_yourself: 'No puedes jugar contra ti mismo',
  duplicate_invite: 'Ya enviaste una invitación a esta persona.',
  too_many_games:
    'Estás participando en demasiadas partidas. Vuelve a intentarlo cuando hayas terminado al menos una.',
  too_many_random_requests: 'Tienes demasiadas búsquedas de rival aleatorio pendientes.',
  user_not_found: 'No se encontró el usuario.',

  // The player search
  no_matches_found: 'No se encontraron resultados',
  confirm_friend: 'Confirmar amigo',
  // The name goes in exactly as passed, so for `rey7` the result is "¿Añadir a rey7 a tu lista de
  // amigos?". The first "a" marks the person and the second belongs to the list, so both must stay
  // when the sentence is reworded. An empty name would leave a gap between two spaces, as nothing
  // here checks for it.
  confirm_friend_message: (name) => `¿Añadir a ${name} a tu lista de amigos?`,
  friend_added: 'Amigo añadido',
  // Names the player because the question stands before the act: `rey7` gives "¿Bloquear a rey7?".
  // It uses the same verb as the separate `block` label, so a change of verb belongs in both
  // places, and in `player_blocked` as well. The unblock question further down is a fixed string
  // and takes no name.
  confirm_block_message: (name) => `¿Bloquear a ${name}?`,
  block: 'Bloquear',
  player_blocked: 'Jugador bloqueado',
  could_not_add_friend: 'No se pudo añadir al amigo',
  could_not_block: 'No se pudo bloquear al jugador',
  too_many_relationships: 'Tu lista de amigos está llena.',
  too_many_blocked_users: 'Tu lista de bloqueados está llena.',
  error_cant_add_yourself_as_friend: 'No puedes añadirte a ti mismo como amigo',
  cant_block_yourself: 'No puedes bloquearte a ti mismo',

  // The friend list and the blocked list
  friends_header: 'Amigos de Tessaron',
  add_friend: 'Añadir amigo',
  no_friends: 'Todavía no tienes amigos',
  remove_friend_heading: 'Eliminar amigo',
  // Has the name in the middle of the sentence, which is why this is a function and not a prefix
  // that a caller completes: `rey7` gives "¿Seguro que quieres eliminar a rey7 de tu lista de
  // amigos?". The opening and closing question marks both belong to the template, so callers add
  // no punctuation of their own.
  confirm_remove_friend: (name) => `¿Seguro que quieres eliminar a ${name} de tu lista de amigos?`,
  confirm_unblock_message: '¿Desbloquear a este usuario?',
  load_again: 'Reintentar',

  // The Facebook-friend list
  facebook_friends_header: 'Amigos de Facebook',
  facebook_friend_permission_needed: 'Se necesita permiso para cargar tus amigos de Facebook',
  grant_permission: 'Dar acceso',
  no_facebook_friends_playing:
    'Ninguno de tus amigos de Facebook está en Tessaron todavía. ¡Rétalos a un duelo amistoso de palabras!',
  send_invite_link: 'Enviar enlace de invitación',
  facebook_not_available_here:
    'Facebook no está disponible en esta versión de Tessaron, así que aquí no se pueden buscar tus amigos de Facebook.',

  // The phone contacts
  contacts_header: 'Contactos del teléfono',
  no_permission_for_contacts: 'Tessaron no tiene permiso para leer tus contactos. Toca aquí para dar acceso.',
  grant_contact_permission_title: 'Permitir el acceso a Contactos',
  grant_contact_permission_message: 'En la siguiente pantalla, toca «Permisos» y luego activa «Contactos»',
  no_contact_book_in_browser: 'Este navegador no tiene una libreta de contactos que Tessaron pueda leer.',
  no_email_for_contact:
    'El contacto que elegiste no tiene correo electrónico, y lo necesitamos para encontrarlo en nuestro sistema.',

  // The tournaments screen
  title_activity_tournaments_list: 'Torneos',
  tloh_tournament_description:
    'La Liga de Honor de Tessaron es un torneo permanente en el que compites contra jugadores de tu nivel. Asciende de división, demuestra tu valía y conviértete en una leyenda de Tessaron.',
  tloh_join_now: 'Unirme ahora',
  tournaments_third_party_note: 'Nota: estos torneos los organizan terceros.',

  // Confirm button of the add-friend confirmation
  add: 'Añadir',
} as const satisfies NewGameTexts;
