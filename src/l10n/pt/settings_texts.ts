// Portuguese texts of the settings screens.
import { pluralIn } from '#/l10n/plural';
import type { SettingsTexts } from '#/l10n/settings_texts';

const plural = pluralIn('pt');

/**
 * The rules on prohibited pictures are one string with its own bullets and line breaks, framed by
 * a header and a footer under separate keys. property_not_set marks an account value as missing,
 * and its angle brackets set it apart from a real one. please_set_password and the longer message
 * after it belong together: disconnecting ends the login through Facebook, so the player needs a
 * password for the Tessaron account first.
 */
export const settingsTextsPt = {
  // Settings list
  settings: 'Configurações',
  profile_heading: 'Perfil',
  tessaron_account: 'Conta Tessaron',
  game_settings: 'Configurações do jogo',
  theme: 'Tema',
  notifications: 'Notificações',
  privacy: 'Privacidade',
  help: 'Ajuda',

  // Account settings screen
  account: 'Conta',
  // The date must already be formatted for Portuguese; this text only puts it after 'desde', with
  // no article in between.
  player_since_date: (date) => `No Tessaron desde ${date}`,
  account_is_connected_to_fb: 'Sua conta está conectada ao Facebook.',
  sign_in_facebook_play_with_friends: 'Entre com o Facebook para jogar com seus amigos.',
  disconnect_facebook: 'Desconectar',
  confirm_disconnect_facebook: 'Desconectar do Facebook?',
  confirm_disconnect_facebook_message:
    'Depois de desconectar, você não poderá mais convidar seus amigos do Facebook nem entrar usando o Facebook.',
  please_set_password: 'Defina uma senha',
  please_set_password_before_disconnecting_facebook:
    'Defina uma senha para sua conta Tessaron antes de desconectar do Facebook.',
  property_not_set: '<não definido>',
  change_email: 'Alterar e-mail',
  change_username: 'Alterar nome de usuário',
  change_password: 'Alterar senha',
  // The count is the smallest length that passes, as 'pelo menos' includes it: 8 gives 'A senha
  // deve ter pelo menos 8 caracteres.' The text only reports the limit; no length is checked here.
  minimum_password_length: (count) =>
    plural(
      count,
      (n) => `A senha deve ter pelo menos ${n} caractere.`,
      (n) => `A senha deve ter pelo menos ${n} caracteres.`,
    ),
  invalid_password: 'Senha inválida',
  invalid_username: 'Nome de usuário inválido',
  blocked_users: 'Usuários bloqueados',
  delete_account: 'Excluir conta',
  confirm_delete_account: 'Excluir conta?',
  confirm_delete_account_message:
    'Todos os dados da sua conta serão excluídos, incluindo sua lista de amigos. Você não poderá mais entrar na sua conta.',

  // Scheduled-deletion card
  account_deletion: 'A conta está programada para exclusão',
  // The moment follows 'em' directly, so it has to be ready-made text that fits there. After the
  // blank line, the sentence on what is deleted repeats the one in confirm_delete_account_message
  // word for word, so a new wording belongs in both.
  account_will_be_deleted_on: (moment) =>
    `Sua conta Tessaron será excluída em ${moment}.\n\nTodos os dados da sua conta serão excluídos, incluindo sua lista de amigos. A exclusão da conta não pode ser desfeita.`,
  cancel_deletion: 'Cancelar a exclusão da conta',

  // Profile-picture sheet
  set_profile_picture: 'Definir foto do perfil',
  take_picture: 'Tirar foto',
  choose_picture: 'Escolher foto',
  use_facebook_profile_picture: 'Usar a foto do perfil do Facebook',
  reset_avatar_to_default: 'Restaurar o padrão',
  avatar_prohibited_content_header: 'Conteúdo proibido:',
  avatar_prohibited_content_message:
    '• nudez total ou parcial\n• drogas ou álcool\n• violência\n• gestos ou linguagem ofensivos\n• ódio ou crimes de ódio',
  avatar_prohibited_content_footer: 'Violações podem resultar na desativação da conta.',

  // Blocked-users screen
  no_blocked_users: 'Nenhum usuário bloqueado',

  // Game settings screen
  confirm_play_description: 'Pedir confirmação antes de enviar uma palavra',
  mute_random_opponent: 'Silenciar adversários aleatórios',
  mute_random_opponent_description:
    'Silenciar automaticamente o chat em partidas contra adversários aleatórios',
  mute_random_opponent_enabled: 'Chat silenciado nas novas partidas contra adversários aleatórios',
  // Names the action before it is taken, while restored_n_games reports it afterwards. Zero is not
  // treated specially here: 0 gives 'Restaurar 0 partida oculta', so leaving the entry out when
  // nothing is hidden is up to the caller.
  restore_n_hidden_games: (count) =>
    plural(
      count,
      (n) => `Restaurar ${n} partida oculta`,
      (n) => `Restaurar ${n} partidas ocultas`,
    ),
  // The participle agrees with the noun in number, so two full phrases are needed: 1 gives '1
  // partida restaurada', 2 gives '2 partidas restauradas'.
  restored_n_games: (count) =>
    plural(
      count,
      (n) => `${n} partida restaurada`,
      (n) => `${n} partidas restauradas`,
    ),

  // Theme settings screen
  system_theme: 'Sistema',
  dark_theme: 'Modo escuro',
  light_theme: 'Modo claro',
  dark_board: 'Tabuleiro escuro',
  use_dark_board_in_light_mode: 'Usar o tabuleiro escuro mesmo no modo claro',

  // Privacy settings screen
  allow_public_statistics: 'Estatísticas públicas',
  allow_public_statistics_message: 'Permitir que adversários e amigos vejam minhas estatísticas',
  manage_ad_consent: 'Anúncios personalizados',

  // Notifications on the web
  web_notifications_allowed: 'Este navegador permite que o Tessaron lhe envie notificações.',
  web_notifications_blocked: 'Este navegador não permite que o Tessaron lhe envie notificações.',
  web_notifications_unsupported: 'Este navegador não consegue mostrar notificações.',
  web_notifications_site_settings:
    'Isto é decidido pelas definições do site do seu navegador para o Tessaron; pode alterá-lo aí.',
} as const satisfies SettingsTexts;
