// Portuguese texts of new games, game options and the player choosers.
import type { NewGameTexts } from '#/l10n/new_game_texts';

/**
 * Only the three confirmations that take a name are functions; the other entries are fixed
 * strings. The messages about limits, such as too_many_games and too_many_blocked_users, give no
 * number, so a changed limit needs no new text. The contact-permission message quotes 'Permissões'
 * and 'Contatos', which the player has to find on the next screen, so these words must match what
 * that screen shows. Two similar keys are easy to mix up: send_invite belongs to the game options,
 * send_invite_link to the Facebook-friend list.
 */
export const newGameTextsPt = {
  // The new-game screen
  facebook_friend_title: 'Amigo do Facebook',
  facebook_friend_subtitle: 'Escolha entre seus amigos do Facebook',
  tessaron_friend_title: 'Amigo do Tessaron',
  tessaron_friend_subtitle: 'Escolha entre seus amigos do Tessaron',
  contact_title: 'Contato',
  contact_subtitle: 'Escolha da sua lista de contatos',
  random_opponent_title: 'Adversário aleatório',
  random_opponent_subtitle: 'Encontre um adversário automaticamente',
  find_player_title: 'Encontrar jogador',
  find_player_subtitle: 'Pesquise por e-mail ou nome de usuário',
  join_tournament_title: 'Participar de um torneio',
  join_tournament_subtitle: 'Participe de um torneio do Tessaron e divirta-se pra valer',

  // The game options and the board chooser
  opponent: 'Adversário',
  dictionary: 'Dicionário',
  board: 'Tabuleiro',
  normal: 'Normal',
  normal_description: 'As casas de bônus seguem um padrão simétrico.',
  random: 'Aleatório',
  random_description: 'As casas de bônus são distribuídas aleatoriamente.',
  create_game: 'Criar partida',
  send_invite: 'Enviar convite',

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: 'O convite foi enviado com sucesso',
  random_request_created_message: 'Estamos procurando um adversário. Isso pode levar alguns minutos.',
  could_not_send_invitation: 'Não foi possível enviar o convite',
  could_not_create_game: 'Não foi possível criar a partida',
  error_cant_play_against_yourself: 'Você não pode jogar contra si mesmo',
  duplicate_invite: 'Você já enviou um convite para essa pessoa.',
  too_many_games:
    'Você está participando de partidas demais. Tente novamente depois de terminar pelo menos uma partida.',
  too_many_random_requests: 'Você tem buscas demais por adversários aleatórios em andamento.',
  user_not_found: 'Usuário não encontrado.',

  // The player search
  no_matches_found: 'Nenhum resultado encontrado',
  confirm_friend: 'Confirmar amigo',
  // Asked before a friend is added and confirmed with the add button at the end of this object.
  // The name has no article, so the sentence fits a man or a woman alike, where 'o' or 'a' would
  // have to agree with the person. 'Ana' gives 'Adicionar Ana à lista de amigos?'.
  confirm_friend_message: (name) => `Adicionar ${name} à lista de amigos?`,
  friend_added: 'Amigo adicionado',
  // The name is the whole object of the question, so an empty one would leave just 'Bloquear ?'
  // and the caller has to supply it. The opposite question, confirm_unblock_message, is a fixed
  // string without a name, so the two are not used in the same way.
  confirm_block_message: (name) => `Bloquear ${name}?`,
  block: 'Bloquear',
  player_blocked: 'Jogador bloqueado',
  could_not_add_friend: 'Não foi possível adicionar o amigo',
  could_not_block: 'Não foi possível bloquear o jogador',
  too_many_relationships: 'Sua lista de amigos está cheia.',
  too_many_blocked_users: 'Sua lista de bloqueados está cheia.',
  error_cant_add_yourself_as_friend: 'Você não pode adicionar a si mesmo como amigo',
  cant_block_yourself: 'Você não pode bloquear a si mesmo',

  // The friend list and the blocked list
  friends_header: 'Amigos do Tessaron',
  add_friend: 'Adicionar amigo',
  no_friends: 'Nenhum amigo',
  remove_friend_heading: 'Remover amigo',
  // The name is placed in the middle of the sentence, directly before 'da sua lista de amigos', so
  // it must come without punctuation of its own. remove_friend_heading only titles the action;
  // this sentence carries the question.
  confirm_remove_friend: (name) => `Tem certeza de que deseja remover ${name} da sua lista de amigos?`,
  confirm_unblock_message: 'Desbloquear este usuário?',
  load_again: 'Tentar novamente',

  // The Facebook-friend list
  facebook_friends_header: 'Amigos do Facebook',
  facebook_friend_permission_needed: 'É preciso permissão para carregar os amigos do Facebook',
  grant_permission: 'Permitir acesso',
  no_facebook_friends_playing:
    'Nenhum dos seus amigos do Facebook está no Tessaron ainda. Desafie-os para um duelo amigável de palavras!',
  send_invite_link: 'Enviar link de convite',
  facebook_not_available_here:
    'O Facebook não está disponível nesta versão do Tessaron, por isso não é possível encontrar os seus amigos do Facebook aqui.',

  // The phone contacts
  contacts_header: 'Contatos do telefone',
  no_permission_for_contacts:
    'O Tessaron não tem permissão para ler seus contatos. Toque aqui para permitir o acesso.',
  grant_contact_permission_title: 'Permitir acesso aos Contatos',
  grant_contact_permission_message: 'Na próxima tela, toque em "Permissões" e depois ative "Contatos"',
  no_contact_book_in_browser: 'Este navegador não tem uma agenda de contatos que o Tessaron possa ler.',
  no_email_for_contact:
    'O contato selecionado não tem endereço de e-mail, e precisamos dele para encontrar essa pessoa no nosso sistema.',

  // The tournaments screen
  title_activity_tournaments_list: 'Torneios',
  tloh_tournament_description:
    'A Liga de Honra do Tessaron é um torneio contínuo em que você enfrenta jogadores do seu nível. Suba de divisão, mostre o seu valor e torne-se uma lenda do Tessaron.',
  tloh_join_now: 'Participar agora',
  tournaments_third_party_note: 'Observação: estes torneios são organizados por terceiros.',

  // Confirm button of the add-friend confirmation
  add: 'Adicionar',
} as const satisfies NewGameTexts;
