// Spanish texts of login, sign-up, fix-login and account completion.
import type { LoginTexts } from '#/l10n/login_texts';
import { digits } from '#/l10n/plural';

/**
 * Kept outside the table because an object literal cannot refer to its own entries while it is
 * being built. Both the label reset_password and the explanation in login_failed_description use
 * it, so the button that the explanation tells the player to tap is quoted exactly as it appears
 * on screen, even after a rewording.
 */
const resetPassword = 'Restablecer contraseña';

/**
 * The text login_failed_description is assembled once, when the module loads, and is a plain
 * string afterwards, not a function. Several entries share the words "Iniciar sesión" as separate
 * literals, among them login and sign_in, so rewording one leaves the others as they are. The
 * satisfies clause checks the table against LoginTexts and also supplies the parameter types of
 * the functions, which is why least, greatest and character carry no annotation.
 */
export const loginTextsEs = {
  // Welcome screen
  welcome_to: 'Te damos la bienvenida a',
  login_with_facebook: 'Iniciar sesión con Facebook',
  login_old_method: 'Iniciar sesión con correo o usuario',
  play_as_guest: 'Jugar como invitado',
  restore_previous_account: 'Recuperar cuenta anterior',
  privacy_policy: 'Política de privacidad',
  terms_of_service: 'Condiciones del servicio',
  login_failed: 'Error al iniciar sesión',

  // Choice between login and sign-up
  first_time_playing_tessaron: '¿Es tu primera vez en Tessaron?',
  sign_up: 'Registrarse',
  already_have_an_account: '¿Ya tienes una cuenta?',
  login: 'Iniciar sesión',

  // Login, steps one and two
  email_address_or_username: 'Correo electrónico o nombre de usuario',
  navigate_next: 'Siguiente',
  dont_have_an_account: '¿No tienes una cuenta?',
  unknown_user: 'Usuario desconocido',
  password: 'Contraseña',
  enter_password_hint: 'Introduce tu contraseña',
  forgot_password_button: '¿Olvidaste tu contraseña?',
  incorrect_password: 'Contraseña incorrecta',
  password_reset_email_sent_title: 'Correo de restablecimiento enviado',
  password_reset_email_sent_message: 'Te enviamos instrucciones para restablecer tu contraseña.',

  // Sign-up screen
  email_address: 'Correo electrónico',
  username: 'Nombre de usuario',
  invalid_email: 'Correo electrónico no válido',
  // The caller supplies both limits, lower one first; the order is not checked, and swapped
  // arguments would read as a range running backwards. Limits of 3 and 20 give "entre 3 y 20
  // caracteres". The noun stays plural because it refers to the whole range, so no plural choice
  // is needed.
  invalid_username_length: (least, greatest) =>
    `El nombre de usuario debe tener entre ${digits(least)} y ${digits(greatest)} caracteres.`,
  // Names one refused character, put between quotes so that a space or a punctuation mark can
  // still be seen as the character meant. When a name contains several refused characters, the
  // caller has to choose which one to report.
  username_cannot_contain_character: (character) =>
    `El nombre de usuario no puede contener el carácter '${character}'`,
  email_taken: 'Correo electrónico en uso',
  email_taken_message: 'El correo electrónico que introdujiste ya está en uso.',
  username_taken: 'Nombre de usuario en uso',
  username_taken_message:
    'El nombre de usuario que introdujiste ya está en uso. Elige otro nombre de usuario.',

  // Fix-login screen
  login_failed_description: `Tessaron no pudo iniciar sesión en tu cuenta porque no se aceptó la contraseña. Esto puede ocurrir por varios motivos, por ejemplo, si cambiaste la contraseña de tu cuenta de Tessaron desde otro dispositivo.\n\nIntroduce tu contraseña de Tessaron a continuación. Si no sabes o no recuerdas cuál es tu contraseña de Tessaron, toca el botón «${resetPassword}».`,
  reset_password: resetPassword,
  other_login_options: 'Otras opciones',
  log_out: 'Cerrar sesión',
  confirm_log_out: '¿Cerrar sesión?',
  confirm_log_out_message: '¿Seguro que quieres cerrar sesión en Tessaron?',
  empty_password_message: 'La contraseña no puede estar vacía.',
  incorrect_password_message: 'Asegúrate de haber introducido correctamente tu contraseña.',
  facebook_comm_error_login_message: 'Se produjo un error al intentar iniciar sesión en Facebook.',
  facebook_error: 'Error de Facebook',

  // Password fields
  show_password: 'Mostrar contraseña',
  hide_password: 'Ocultar contraseña',

  // Completing a guest account
  complete_account_setup_heading: 'Completa tu cuenta',
  continue_button: 'Continuar',
  or_divider: 'o',
  continue_with_facebook_button: 'Continuar con Facebook',
  linked_to_another_user: 'Vinculado a otro usuario',
  linked_to_another_user_message:
    'Iniciaste sesión en un perfil de Facebook asociado a otro usuario de Tessaron. Cierra sesión en Facebook y vuelve a intentarlo.',
  wrong_facebook_profile: 'Perfil de Facebook incorrecto',
  wrong_facebook_profile_message:
    'Inicia sesión en Facebook con el usuario que ya está asociado a tu cuenta.',
  secure_account_with_password: 'Protege tu cuenta con una contraseña (opcional)',
  add_profile_picture: 'Añade una foto de perfil (opcional)',
  finish_button: 'Finalizar',

  // Remembered accounts
  existing_user_welcome_back: '¡Hola de nuevo!',
  sign_in: 'Iniciar sesión',
  forget_account: 'Olvidar cuenta',
} as const satisfies LoginTexts;
