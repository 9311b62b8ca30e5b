import { AccountData, EditAccountData, ProfileScreen } from '@/account';
import { MyOrders } from '@/account/MyOrders';
import { LoginEmail } from '@/auth/LoginEmail';
import { LoginPassword } from '@/auth/LoginPassword';
import { CreateNewPassword, CreateNewPasswordForm, LoginRecoverPassword } from '@/auth/PasswordReset';
import { Register } from '@/auth/Register';
import { MyAddressesScreen } from '@/delivery/MyAddresses';

// The account and login screens, gathered for the profile and login stacks.

/** Profile stack, routes "AccountData", "EditAccountData" and "MyAccountHome". */
export { AccountData, EditAccountData, ProfileScreen };
/** Login stack, routes "CreateNewPassword" and "CreateNewPasswordForm". */
export { CreateNewPassword, CreateNewPasswordForm };
/** Login stack, routes "LoginEmail" and "LoginPassword". */
export { LoginEmail, LoginPassword };
/** Profile stack, route "MyAddresses". */
export const MyAddresses = MyAddressesScreen;
/** Profile stack, route "MyOrders". */
export { MyOrders };
/** Login stack, route "RecoverPassword" (the recovery screen `LoginRecoverPassword`). */
export const RecoverPassword = LoginRecoverPassword;
/** Login stack, route "Crie uma conta". */
export { Register };
