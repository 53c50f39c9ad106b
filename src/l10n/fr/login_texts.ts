// French texts of login, sign-up, fix-login and account completion.
// A no-break space stands before "!", "?" and ":" and inside « », as French typography wants.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Holds the button label once because two texts need it: reset_password is the label itself, and
 * login_failed_description quotes it when telling the player which button to touch. Rewording it
 * here keeps the quote and the button equal. It has to stay above the object, since the
 * description reads it while the object is being built.
 */
const resetPassword = 'Réinitialiser le mot de passe';

/**
 * The entries that take arguments are functions, the rest plain strings. login_failed_description
 * is written as a template but takes no argument: it is filled in once, when the module loads, and
 * is read like any other string. Its "\n\n" separates the explanation from the instruction, which
 * shows only where line breaks are kept.
 */
export const loginTextsFr = {
  // Welcome screen
  welcome_to: 'Bienvenue sur',
  login_with_facebook: 'Se connecter avec Facebook',
  login_old_method: "Se connecter par e-mail ou nom d'utilisateur",
  play_as_guest: "Jouer en tant qu'invité",
  restore_previous_account: 'Restaurer un compte précédent',
  privacy_policy: 'Politique de confidentialité',
  terms_of_service: "Conditions d'utilisation",
  login_failed: 'Échec de la connexion',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Vous découvrez Tessaron\u00a0?',
  sign_up: "S'inscrire",
  already_have_an_account: 'Vous avez déjà un compte\u00a0?',
  login: 'Se connecter',

  // Login, steps one and two
  email_address_or_username: "E-mail ou nom d'utilisateur",
  navigate_next: 'Suivant',
  dont_have_an_account: "Vous n'avez pas de compte\u00a0?",
  unknown_user: 'Utilisateur inconnu',
  password: 'Mot de passe',
  enter_password_hint: 'Saisissez votre mot de passe',
  forgot_password_button: 'Mot de passe oublié\u00a0?',
  incorrect_password: 'Mot de passe incorrect',
  password_reset_email_sent_title: 'E-mail de réinitialisation envoyé',
  password_reset_email_sent_message:
    'Nous vous avons envoyé les instructions pour réinitialiser votre mot de passe.',

  // Sign-up screen
  email_address: 'Adresse e-mail',
  username: "Nom d'utilisateur",
  invalid_email: 'Adresse e-mail non valide',
  // Both limits come from the caller, so the sentence holds no number of its own. They are printed
  // in the order given, without sorting: 3 and 20 give "entre 3 et 20 caractères", and swapped
  // arguments would read backwards. The noun is fixed in the plural, which suits an upper limit of
  // 2 or more.
  invalid_username_length: (least, greatest) =>
    `Le nom d'utilisateur doit contenir entre ${digits(least)} et ${digits(greatest)} caractères.`,
  // The guillemets set the refused character apart from the sentence, so that even a blank or a
  // punctuation mark can be seen as the thing quoted. No-break spaces on both sides keep the marks
  // on the same line as the character: "@" gives « @ ».
  username_cannot_contain_character: (character) =>
    `Le nom d'utilisateur ne peut pas contenir le caractère «\u00a0${character}\u00a0»`,
  email_taken: 'Adresse e-mail déjà utilisée',
  email_taken_message: "L'adresse e-mail saisie est déjà utilisée.",
  username_taken: "Nom d'utilisateur déjà pris",
  username_taken_message: "Le nom d'utilisateur saisi est déjà utilisé. Veuillez en choisir un autre.",

  // Fix-login screen
  login_failed_description: `Tessaron n'a pas pu se connecter à votre compte, car le mot de passe n'a pas été accepté. Cela peut arriver pour plusieurs raisons, par exemple si vous avez changé le mot de passe de votre compte Tessaron depuis un autre appareil.\n\nVeuillez saisir votre mot de passe Tessaron ci-dessous. Si vous ne connaissez pas ou ne vous rappelez plus votre mot de passe Tessaron, touchez le bouton «\u00a0${resetPassword}\u00a0».`,
  reset_password: resetPassword,
  other_login_options: 'Autres options',
  log_out: 'Se déconnecter',
  confirm_log_out: 'Se déconnecter\u00a0?',
  confirm_log_out_message: 'Voulez-vous vraiment vous déconnecter de Tessaron\u00a0?',
  empty_password_message: 'Le mot de passe ne peut pas être vide.',
  incorrect_password_message: 'Vérifiez que vous avez correctement saisi votre mot de passe.',
  facebook_comm_error_login_message: "Une erreur s'est produite lors de la connexion à Facebook.",
  facebook_error: 'Erreur Facebook',

  // Password fields
  show_password: 'Afficher le mot de passe',
  hide_password: 'Masquer le mot de passe',

  // Completing a guest account
  complete_account_setup_heading: 'Finaliser votre compte',
  continue_button: 'Continuer',
  or_divider: 'ou',
  continue_with_facebook_button: 'Continuer avec Facebook',
  linked_to_another_user: 'Associé à un autre utilisateur',
  linked_to_another_user_message:
    'Vous êtes connecté à un profil Facebook associé à un autre utilisateur Tessaron. Veuillez vous déconnecter de Facebook et réessayer.',
  wrong_facebook_profile: 'Mauvais profil Facebook',
  wrong_facebook_profile_message:
    "Veuillez vous connecter à Facebook avec l'utilisateur déjà associé à votre compte.",
  secure_account_with_password: 'Sécurisez votre compte avec un mot de passe (facultatif)',
  add_profile_picture: 'Ajoutez une photo de profil (facultatif)',
  finish_button: 'Terminer',

  // Remembered accounts
  existing_user_welcome_back: 'Bon retour parmi nous\u00a0!',
  sign_in: 'Se connecter',
  forget_account: 'Oublier le compte',
} as const satisfies LoginTexts;
