// Portuguese texts of the game list, its cards and the buttons that dialogs share.
import type { GameListTexts } from '#/l10n/game_list_texts';
import { pluralIn } from '#/l10n/plural';

/**
 * Binds the plural choice to Portuguese once, when the module loads. The resulting function takes
 * a count, then the singular form, then the plural form, and the chosen form receives the number
 * to print as n. The order matters: both forms have the same type, so swapping them would still
 * compile and show the wrong wording.
 */
const plural = pluralIn('pt');

/**
 * The satisfies check makes the compiler reject a missing or misspelt key, and it gives the
 * function parameters their types, which is why they carry no annotations. The guest-account card
 * message is one string holding two ticked benefits; its line break has to stay for each to start
 * on its own line.
 */
export const gameListTextsPt = {
  // Top bar, sections, items and list messages
  new_game: 'Nova partida',
  user_profile_heading: 'Perfil do usuário',
  your_turn: 'Sua vez',
  opponents_turn: 'Vez do adversário',
  finished_games: 'Partidas encerradas',
  // The date goes in unchanged, so it must arrive as text that reads well after 'em'.
  game_created_dt: (date) => `Iniciada em ${date}`,
  remove: 'Remover',
  one_game_removed: 'Partida removida',
  undo: 'Desfazer',
  remove_finished_games: 'Remover partidas encerradas',
  confirm_remove_finished_games_message: 'Tem certeza de que deseja remover todas as partidas encerradas?',
  check_internet_connection: 'Verifique sua conexão com a internet',
  info_content_description: 'Informações',
  account_restored: 'Conta restaurada',
  account_deletion_canceled: 'Sua conta Tessaron não está mais programada para exclusão.',

  // Cards of the game list
  complete_guest_account_card_heading: 'Proteja sua conta',
  complete_guest_account_card_message:
    '✓ Adicione um e-mail para recuperar a conta\n✓ Personalize seu nome de usuário e seu avatar',
  complete_guest_account_card_footer: 'Mantenha todas as suas partidas em andamento',
  finish_account_setup_button: 'Proteger minha conta',
  start_new_game: 'Iniciar nova partida',
  find_random_opponent: 'Encontrar adversário aleatório',
  finding_random_opponent: 'Procurando adversário aleatório…',
  play_my_first_game: 'Jogar minha primeira partida',
  play_my_first_game_description: 'Vamos encontrar um adversário para você',
  more_fun_with_friends: 'Tessaron é mais divertido com amigos!',
  invite_in_invite_ad: 'Convidar',
  rate_us_initial_question: 'Você está gostando do Tessaron?',
  rate_us_negative_answer: 'Não muito',
  rate_us_yes: 'Sim!',
  rate_us_google_play: 'Que tal nos avaliar no Google Play?',
  rate_us_feedback_question: 'Pode nos dar sua opinião?',
  rate_us_feedback_negative: 'Agora não',
  rate_us_feedback_positive: 'Sim, claro',
  // Noun and participle change together, so the whole phrase is given twice: 1 gives '1 partida
  // encerrada recentemente', 2 gives '2 partidas encerradas recentemente'.
  recently_finished_games: (count) =>
    plural(
      count,
      (n) => `${n} partida encerrada recentemente`,
      (n) => `${n} partidas encerradas recentemente`,
    ),

  // Dialog when an app update cannot be opened in a TestFlight build
  testflight_not_installed: 'TestFlight não instalado',
  testflight_must_be_installed: 'Os testadores beta precisam do app TestFlight para receber atualizações.',
  install_testflight: 'Instalar TestFlight',

  // Sharing an invitation
  share_link_message: (username, link) =>
    `Oi, vem jogar Tessaron comigo. Meu nome de usuário é ${username}. Baixe aqui: ${link}`,
  email_invite_subject: 'Vamos jogar Tessaron',

  // Buttons shared by dialogs across the app
  cancel: 'Cancelar',
  close: 'Fechar',
  back: 'Voltar',

  // Button of the beta editions
  beta_feedback: 'Feedback do beta',
} as const satisfies GameListTexts;
