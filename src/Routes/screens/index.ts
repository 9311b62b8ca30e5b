import { ProfileScreen } from '@/account';
import { MyOrders } from '@/account/MyOrders';
import { LoginEmail } from '@/auth/LoginEmail';
import { LoginPassword } from '@/auth/LoginPassword';
import { CreateNewPassword, CreateNewPasswordForm, LoginRecoverPassword } from '@/auth/PasswordReset';
import { Register } from '@/auth/Register';
import { MyAddressesScreen } from '@/delivery/MyAddresses';
import { PlaceholderScreen } from '@/Routes/placeholders';

// The account and login screens, gathered for the profile and login stacks.
// Until each screen is built, its place shows the route name.

/** Profile stack, route "AccountData". */
export const AccountData = PlaceholderScreen;
/** Profile stack, route "MyAccountHome". */
export { ProfileScreen };
/** Login stack, routes "CreateNewPassword" and "CreateNewPasswordForm". */
export { CreateNewPassword, CreateNewPasswordForm };
/** Profile stack, route "EditAccountData". */
export const EditAccountData = PlaceholderScreen;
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
