// French texts of new games, game options and the player choosers.
// A no-break space stands before "!", "?" and ":" and inside « », as French typography wants.
import type { NewGameTexts } from '#/l10n/new_game_texts';

export const newGameTextsFr = {
  // The new-game screen
  facebook_friend_title: 'Ami Facebook',
  facebook_friend_subtitle: 'Choisissez parmi vos amis Facebook',
  tessaron_friend_title: 'Ami Tessaron',
  tessaron_friend_subtitle: 'Choisissez parmi vos amis Tessaron',
  contact_title: 'Contact',
  contact_subtitle: 'Choisissez dans votre liste de contacts',
  random_opponent_title: 'Adversaire aléatoire',
  random_opponent_subtitle: 'Trouvez un adversaire automatiquement',
  find_player_title: 'Trouver un joueur',
  find_player_subtitle: "Recherchez par adresse e-mail ou nom d'utilisateur",
  join_tournament_title: 'Rejoindre un tournoi',
  join_tournament_subtitle: 'Rejoignez un tournoi Tessaron pour vous amuser sérieusement',

  // The game options and the board chooser
  opponent: 'Adversaire',
  dictionary: 'Dictionnaire',
  board: 'Plateau',
  normal: 'Normal',
  normal_description: 'Les cases bonus suivent une disposition symétrique.',
  random: 'Aléatoire',
  random_description: 'Les cases bonus sont réparties au hasard.',
  create_game: 'Créer la partie',
  send_invite: "Envoyer l'invitation",

  // Alerts after an invitation or a request for a random opponent was sent
  invite_sent: "L'invitation a bien été envoyée",
  random_request_created_message: 'Nous recherchons un adversaire. Cela peut prendre quelques minutes.',
  could_not_send_invitation: "Impossible d'envoyer l'invitation",
  could_not_create_game: 'Impossible de créer la partie',
  error_cant_play_against_yourself: 'Vous ne pouvez pas jouer contre vous-même',
  duplicate_invite: 'Vous avez déjà envoyé une invitation à cette personne.',
  too_many_games:
    'Vous participez à trop de parties. Réessayez quand vous aurez terminé au moins une partie.',
  too_many_random_requests: "Vous avez trop de recherches d'adversaire aléatoire en cours.",
  user_not_found: 'Utilisateur introuvable.',

  // The player search
  no_matches_found: 'Aucun résultat',
  confirm_friend: "Confirmer l'ajout",
  // The name is inserted unchanged in the middle of the question, so an empty name would leave a
  // double space and a question about nobody. The matching button text is "add" at the end of this
  // object, so the verb "Ajouter" should stay the same in both.
  confirm_friend_message: (name) => `Ajouter ${name} à votre liste d'amis\u00a0?`,
  friend_added: 'Ami ajouté',
  // Here the name comes right before the no-break space, which ties the question mark to the end
  // of the name when the line wraps. The verb matches the "block" label below, so the question and
  // the button speak of the same act.
  confirm_block_message: (name) => `Bloquer ${name}\u00a0?`,
  block: 'Bloquer',
  player_blocked: 'Joueur bloqué',
  could_not_add_friend: "Impossible d'ajouter l'ami",
  could_not_block: 'Impossible de bloquer le joueur',
  too_many_relationships: "Votre liste d'amis est pleine.",
  too_many_blocked_users: 'Votre liste de joueurs bloqués est pleine.',
  error_cant_add_yourself_as_friend: 'Vous ne pouvez pas vous ajouter vous-même en ami',
  cant_block_yourself: 'Vous ne pouvez pas vous bloquer vous-même',

  // The friend list and the blocked list
  friends_header: 'Amis Tessaron',
  add_friend: 'Ajouter un ami',
  no_friends: 'Aucun ami',
  remove_friend_heading: 'Retirer un ami',
  // Asks about one named friend, while remove_friend_heading above stays general. The template
  // literal also lets the apostrophe of "d'amis" stand without an escape.
  confirm_remove_friend: (name) => `Voulez-vous vraiment retirer ${name} de votre liste d'amis\u00a0?`,
  confirm_unblock_message: 'Débloquer cet utilisateur\u00a0?',
  load_again: 'Réessayer',

  // The Facebook-friend list
  facebook_friends_header: 'Amis Facebook',
  facebook_friend_permission_needed: 'Autorisation requise pour charger vos amis Facebook',
  grant_permission: "Autoriser l'accès",
  no_facebook_friends_playing:
    "Aucun de vos amis Facebook n'est encore sur Tessaron. Défiez-les dans un duel de mots amical\u00a0!",
  send_invite_link: "Envoyer un lien d'invitation",
  facebook_not_available_here:
    "Facebook n'est pas disponible dans cette version de Tessaron : vos amis Facebook ne peuvent donc pas être trouvés ici.",

  // The phone contacts
  contacts_header: 'Contacts du téléphone',
  no_permission_for_contacts:
    "Tessaron n'a pas l'autorisation de lire vos contacts. Touchez ici pour autoriser l'accès.",
  grant_contact_permission_title: "Autoriser l'accès aux contacts",
  grant_contact_permission_message:
    "Sur l'écran suivant, touchez «\u00a0Autorisations\u00a0», puis activez «\u00a0Contacts\u00a0»",
  no_contact_book_in_browser: "Ce navigateur n'a pas de carnet d'adresses que Tessaron pourrait lire.",
  no_email_for_contact:
    "Le contact sélectionné n'a pas d'adresse e-mail, alors que nous en avons besoin pour le retrouver dans notre système.",

  // The tournaments screen
  title_activity_tournaments_list: 'Tournois',
  tloh_tournament_description:
    "La Ligue d'honneur Tessaron est un tournoi permanent où vous affrontez des joueurs de votre niveau. Gravissez les divisions, montrez ce que vous valez et devenez une légende de Tessaron.",
  tloh_join_now: 'Rejoindre',
  tournaments_third_party_note: 'Remarque\u00a0: ces tournois sont organisés par des tiers.',

  // Confirm button of the add-friend confirmation
  add: 'Ajouter',
} as const satisfies NewGameTexts;
