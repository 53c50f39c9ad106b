// Portuguese texts of the shared alerts, the update banner, what's new, invitations and the game-age badge.
import type { AlertTexts } from '#/l10n/alert_texts';
import { digits, timeSpan } from '#/l10n/plural';
import { settingsTextsPt } from './settings_texts';

export const alertTextsPt = {
  // Alerts of a common user message
  sanction_restriction_title: 'Restrição temporária da conta',
  // In this and the five restriction texts below, end closes the sentence after "até" and the
  // template adds the full stop. The value therefore has to be finished text without its own final
  // point. Where there is no end to name, sanction_blocked_no_time is the wording that needs none.
  sanction_blocked_invite: (end) => `Você não pode enviar convites para partidas até ${end}.`,
  sanction_blocked_chat: (end) => `Você não pode enviar mensagens no chat até ${end}.`,
  sanction_blocked_avatar: (end) => `Você não pode enviar uma foto de perfil personalizada até ${end}.`,
  sanction_blocked_random_request: (end) => `Você não pode iniciar partidas aleatórias até ${end}.`,
  sanction_blocked_report_filing: (end) => `Você não pode denunciar outros jogadores até ${end}.`,
  sanction_blocked_generic: (end) => `Esta ação não está disponível até ${end}.`,
  sanction_blocked_no_time: 'Esta ação não está disponível no momento.',
  server_error: 'Erro do servidor',
  // The detail comes last and gets no punctuation after it, so an error text of any shape can
  // follow the colon.
  server_error_detailed_message: (detail) =>
    `Verifique se o seu Tessaron está atualizado. Detalhes do erro: ${detail}`,
  please_try_again_later: 'Tente novamente mais tarde',
  unexpected_error: 'Algo deu errado. Tente novamente mais tarde',
  error_details: (detail) => `Erro: ${detail}`,
  account_deactivated: 'A conta foi desativada',

  // Received invitation
  invite_received_message: (inviter, dictionary, board) =>
    `${inviter} convidou você para uma partida de Tessaron.\n\nDicionário: ${dictionary}\nTabuleiro: ${board}`,
  accept: 'Aceitar',
  decline: 'Recusar',

  // Buttons of the shared dialogs
  ok: 'OK',

  // App update
  ready_to_update: 'O Tessaron está pronto para ser atualizado.',
  restart_update: 'Reiniciar',

  // What's new
  whats_new: 'Novidades',
  whats_new_move_history:
    'Veja as jogadas feitas em uma partida. Abra uma partida e acesse pelo menu da tela do tabuleiro.',
  updated_design: 'Novo visual',
  updated_design_description: 'Conheça o Tessaron com um visual novo e moderno.',
  light_mode: settingsTextsPt.light_theme,
  light_mode_description:
    'Agora o Tessaron oferece um Modo claro bem nítido. Mude o tema quando quiser em @@PLACEHOLDER@@.',
  settings_theme_path: `${settingsTextsPt.settings} -> ${settingsTextsPt.theme}`,

  // Invitation link
  email_invite_message_begin:
    'Oi, quer jogar uma partida de Tessaron comigo? É um jogo de palavras multijogador gratuito para dispositivos Android e iOS.',

  // Age of a game; the no-break space keeps the number and its unit together in the badge.
  minutes_value: (count) => `${digits(timeSpan(count))}\u00a0min`,
  // No plural choice is needed, since the unit reads the same for 1 and 2. A negative age is
  // raised to 0 by timeSpan and a fraction is cut rather than rounded by digits: -3 gives 0 h, 5.9
  // gives 5 h.
  hours_value: (count) => `${digits(timeSpan(count))}\u00a0h`,

  // Addresses that lead nowhere
  page_not_found: 'Página não encontrada',
  page_not_found_message: 'Não há nenhuma página neste endereço.',
  game_not_found: 'Partida não encontrada',
  game_not_found_message: 'Esta partida não está entre as suas partidas.',
  go_to_game_list: 'Ir para suas partidas',
  try_again: 'Tentar novamente',
} as const satisfies AlertTexts;
