export { LoginRecoverPassword, RECOVER_FALLBACK_TEXT } from './LoginRecoverPassword';
export { CreateNewPassword, CREATE_NEW_PASSWORD_FALLBACK_TEXT } from './CreateNewPassword';
export { CreateNewPasswordForm } from './CreateNewPasswordForm';
export { useRequestPasswordResetEmail } from './useRequestPasswordResetEmail';
export { REQUEST_PASSWORD_RESET_EMAIL } from './passwordReset.gql';
