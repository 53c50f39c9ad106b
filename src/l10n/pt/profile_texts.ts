// Portuguese texts of profiles, statistics, friend statistics and reports.
import { pluralIn, timeSpan } from '#/l10n/plural';
import type { ProfileTexts } from '#/l10n/profile_texts';
import { gameDescriptionTextsPt } from './game_description_texts';

const plural = pluralIn('pt');

/**
 * The won and lost headings come from the game descriptions, so both places use the same words.
 * Each of the two fills a pair of keys below, one with 'you' in its name and one without, and also
 * a part of the friend-statistics header.
 */
const youWon = gameDescriptionTextsPt.finished_game_you_won_heading;
const youLost = gameDescriptionTextsPt.finished_game_you_lost_heading;
/**
 * Shared by the draws heading and the friend-statistics header. stats_games_tied has the same word
 * written out on its own, so a new wording here does not reach it.
 */
const draws = 'Empates';

/**
 * friends_statistics_header joins its three words once, when the object is built, in the order
 * won, draws, lost; figures shown under it have to follow that order. The starting rating of 1200
 * and the seven tiles of a bingo are plain words inside their explanations, so they do not follow
 * a change of the rules and have to be edited by hand.
 */
export const profileTextsPt = {
  // Header and actions of the profile screen
  player_statistics: 'Estatísticas do jogador',
  show_profile_picture: 'Mostrar foto do perfil',
  joined_today: 'Entrou hoje',
  // Joining on the current day has its own entry, joined_today, and nothing here tests for zero,
  // so the caller must choose between the two. 3 gives 'Entrou há 3 dias'.
  joined_days_ago: (days) =>
    plural(
      timeSpan(days),
      (n) => `Entrou há ${n} dia`,
      (n) => `Entrou há ${n} dias`,
    ),
  // Takes a number of years, not of days: the caller decides when days give way to years and does
  // that conversion before calling. 1 gives 'Entrou há 1 ano'.
  joined_years_ago: (years) =>
    plural(
      timeSpan(years),
      (n) => `Entrou há ${n} ano`,
      (n) => `Entrou há ${n} anos`,
    ),
  invite: 'Convidar',
  remove_friend: 'Remover amigo',
  unblock: 'Desbloquear',
  report_player: 'Denunciar jogador',

  // Past games against another player
  past_games_with: (name) => `Partidas anteriores com ${name}`,
  player_stat_you_won_heading: youWon,
  player_stat_you_lost_heading: youLost,
  player_stat_draws_heading: draws,

  // Choice of the statistics group
  showing_statistics_for: 'Mostrando estatísticas de:',
  statistics_grouping: 'As estatísticas são agrupadas por tipo de tabuleiro e idioma do dicionário.',
  statistics_view: 'Visualização das estatísticas',
  overall_statistics: 'Estatísticas gerais',
  any_board_any_dictionary: 'Qualquer tabuleiro, qualquer dicionário',
  standard_board: 'Tabuleiro padrão',
  random_board: 'Tabuleiro aleatório',

  // Statistics sections of the chosen group
  game_statistics: 'Estatísticas das partidas',
  stats_games_won: 'Vitórias',
  stats_games_lost: 'Derrotas',
  stats_games_tied: 'Empates',
  stats_games_resigned: 'Desistências',
  stats_games_timedout: 'Tempo esgotado',
  stats_skill_rating: 'Rating de habilidade',
  skill_rating_info_message:
    'O rating mede a sua habilidade no Tessaron. Quanto maior o rating, melhor o jogador. Os novos jogadores começam com rating 1200. O número de pontos ganhos ou perdidos no fim da partida depende da diferença entre os ratings dos jogadores. Você ganha mais pontos ao vencer um jogador com rating mais alto.',
  stats_highest_game_score: 'Maior pontuação em uma partida',
  stats_highest_move_score: 'Maior pontuação em uma jogada',
  stats_highest_scoring_word: 'Palavra de maior pontuação',
  stats_longest_word: 'Palavra mais longa',
  stats_average_game_score: 'Pontuação média por partida',
  stats_average_move_score: 'Pontuação média por jogada',
  stats_average_word_score: 'Pontuação média por palavra',
  stats_most_bingos_in_one_game: 'Mais bingos em uma partida',
  stats_total_number_of_bingos: 'Total de bingos',
  stats_bingo_explanation: 'Um bingo é uma jogada que usa todas as sete peças.',
  player_statistics_not_publicly_available: 'As estatísticas do jogador não são públicas',

  // Friend statistics
  friends_statistics_list_text: 'Estatísticas dos amigos',
  friends_statistics_header: `${youWon} - ${draws} - ${youLost}`,

  // Report screen
  report_player_for: (name) => `Denunciar o jogador ${name} por:`,
  report_harassment: 'Assédio ou chat impróprio',
  report_fraud: 'Fraude ou golpe',
  report_username: 'Nome de usuário ofensivo',
  report_avatar: 'Foto de perfil ofensiva',
  report_other: 'Outro (comente abaixo)',
  report_comments: 'Comentários',
  report_attach_chat_log: 'Anexar histórico do chat',
  report_chat_log_explanation: 'Permite que a gente analise suas conversas no chat com este jogador.',
  submit_button: 'Enviar',
  recommend_attach_chat_log_title: 'Considere anexar o histórico do chat',
  recommend_attach_chat_log_message:
    'Nossa equipe de suporte talvez não consiga agir sobre a sua denúncia se você não anexar o histórico do chat.',
  submit_without_chat_log: 'Enviar sem o histórico do chat',
  report_success: 'Sua denúncia foi enviada',

  // Past games against another player, by the names of the profile screen
  player_stat_won_heading: youWon,
  player_stat_lost_heading: youLost,
} as const satisfies ProfileTexts;
