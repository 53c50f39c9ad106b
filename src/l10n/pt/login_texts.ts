// Portuguese texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Shared by the reset button and by the fix-login explanation, which quotes the button's label;
 * with one constant the quoted name cannot drift from the button. It has to stand above the
 * object, because the explanation is built once, when the object is created.
 */
const resetPassword = 'Redefinir senha';

/**
 * Apart from the two user-name messages, which are functions, the values are finished strings.
 * Keys with equal wording stay separate: login and sign_in both read 'Entrar', and rewording one
 * leaves the other as it is. The fix-login explanation says that the Tessaron password is meant,
 * since the texts beside it also deal with Facebook errors. A blank line inside that string sets
 * the instruction apart from the explanation.
 */
export const loginTextsPt = {
  // Welcome screen
  welcome_to: 'Boas-vindas ao',
  login_with_facebook: 'Entrar com o Facebook',
  login_old_method: 'Entrar com e-mail ou nome de usuário',
  play_as_guest: 'Jogar como convidado',
  restore_previous_account: 'Restaurar conta anterior',
  privacy_policy: 'Política de Privacidade',
  terms_of_service: 'Termos de Serviço',
  login_failed: 'Falha ao entrar',

  // Choice between login and sign-up
  first_time_playing_tessaron: 'Primeira vez no Tessaron?',
  sign_up: 'Cadastrar-se',
  already_have_an_account: 'Já tem uma conta?',
  login: 'Entrar',

  // Login, steps one and two
  email_address_or_username: 'E-mail ou nome de usuário',
  navigate_next: 'Próximo',
  dont_have_an_account: 'Não tem uma conta?',
  unknown_user: 'Usuário desconhecido',
  password: 'Senha',
  enter_password_hint: 'Digite sua senha',
  forgot_password_button: 'Esqueceu a senha?',
  incorrect_password: 'Senha incorreta',
  password_reset_email_sent_title: 'E-mail de redefinição de senha enviado',
  password_reset_email_sent_message: 'Enviamos as instruções para redefinir sua senha.',

  // Sign-up screen
  email_address: 'Endereço de e-mail',
  username: 'Nome de usuário',
  invalid_email: 'Endereço de e-mail inválido',
  // Both limits belong to the allowed range: 3 and 20 give 'deve ter de 3 a 20 caracteres'. There
  // is no plural choice, because the noun follows the upper limit and stays plural for any limit
  // of 2 or more.
  invalid_username_length: (least, greatest) =>
    `O nome de usuário deve ter de ${digits(least)} a ${digits(greatest)} caracteres.`,
  // The rejected character is inserted as received, between single quotes that keep a space or a
  // small mark noticeable in the sentence. A single quote itself would show as three in a row.
  username_cannot_contain_character: (character) =>
    `O nome de usuário não pode conter o caractere '${character}'`,
  email_taken: 'E-mail já cadastrado',
  email_taken_message: 'O endereço de e-mail informado já está em uso.',
  username_taken: 'Nome de usuário indisponível',
  username_taken_message: 'O nome de usuário informado já está em uso. Escolha outro nome de usuário.',

  // Fix-login screen
  login_failed_description: `O Tessaron não conseguiu entrar na sua conta porque a senha não foi aceita. Isso pode acontecer por vários motivos, como a troca da senha da sua conta Tessaron em outro dispositivo.\n\nDigite sua senha do Tessaron abaixo. Se você não sabe ou não lembra qual é a sua senha do Tessaron, toque no botão "${resetPassword}".`,
  reset_password: resetPassword,
  other_login_options: 'Outras opções',
  log_out: 'Sair',
  confirm_log_out: 'Sair?',
  confirm_log_out_message: 'Tem certeza de que deseja sair do Tessaron?',
  empty_password_message: 'A senha não pode ficar em branco.',
  incorrect_password_message: 'Verifique se você digitou a senha corretamente.',
  facebook_comm_error_login_message: 'Ocorreu um erro ao tentar entrar com o Facebook.',
  facebook_error: 'Erro do Facebook',

  // Password fields
  show_password: 'Mostrar senha',
  hide_password: 'Ocultar senha',

  // Completing a guest account
  complete_account_setup_heading: 'Conclua a configuração da conta',
  continue_button: 'Continuar',
  or_divider: 'ou',
  continue_with_facebook_button: 'Continuar com o Facebook',
  linked_to_another_user: 'Vinculado a outro usuário',
  linked_to_another_user_message:
    'Você está conectado a um perfil do Facebook associado a outro usuário do Tessaron. Saia do Facebook e tente novamente.',
  wrong_facebook_profile: 'Perfil do Facebook incorreto',
  wrong_facebook_profile_message: 'Entre no Facebook com o usuário que já está associado à sua conta.',
  secure_account_with_password: 'Proteja sua conta com uma senha (opcional)',
  add_profile_picture: 'Adicione uma foto de perfil (opcional)',
  finish_button: 'Concluir',

  // Remembered accounts
  existing_user_welcome_back: 'Que bom ver você de novo!',
  sign_in: 'Entrar',
  forget_account: 'Esquecer conta',
} as const satisfies LoginTexts;
