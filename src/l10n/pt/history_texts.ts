// Portuguese texts of the move history and the finished-game cards.
import type { HistoryTexts } from '#/l10n/history_texts';
import { digits, pluralIn } from '#/l10n/plural';

const plural = pluralIn('pt');

export const historyTextsPt = {
  move_history: 'Histórico de jogadas',
  move_history_tab_moves: 'Jogadas',
  move_history_tab_board: 'Tabuleiro',
  move_history_no_moves: 'Nenhuma jogada',
  move_history_score_progression: 'Evolução da pontuação',

  move_history_badge_best: 'MELHOR',
  move_history_badge_longest: 'MAIS LONGA',
  move_history_badge_bingo: 'BINGO',
  move_history_total: 'Total',
  short_pass_description: 'Passou',
  // The count stands in brackets after a fixed verb, so no plural choice is needed: 2 gives
  // 'Passou (2)'.
  move_history_pass_consecutive: (count) => `Passou (${digits(count)})`,
  // Only the noun changes with the count. The device notifications reuse this function for swaps,
  // so a new wording here shows up there too.
  short_swap_description: (count) =>
    plural(
      count,
      (n) => `Trocou ${n} peça`,
      (n) => `Trocou ${n} peças`,
    ),
  move_history_resigned: 'Desistiu',
  move_history_timed_out: 'Tempo esgotado',
  move_history_game_ended: (time) => `Partida encerrada em ${time}`,
  move_history_game_ended_passes: 'Partida encerrada após 3 passes seguidos',
  move_history_tile_penalties: 'Penalidades por peças restantes',
  move_history_final_scores: 'Pontuação final',

  move_history_game_started: 'Partida iniciada',
  move_history_move_n: (turn) => `Jogada ${digits(turn)}`,
  move_history_of_n: (count) => `de ${digits(count)}`,

  // Only the rating goes through digits; change is inserted as given, so a plus sign must already
  // be part of it.
  new_rating_fmt: (rating, change) => `Novo rating: ${digits(rating)} (${change})`,
  // Zero takes the singular, as Portuguese does: 0 gives '0 ponto', 2 gives '2 pontos'.
  points_label: (score) =>
    plural(
      score,
      (n) => `${n} ponto`,
      (n) => `${n} pontos`,
    ),
  share_game_on_facebook_button: 'Compartilhar',
} as const satisfies HistoryTexts;
