/*
 * Shows the forgot-password link beside the sign-in button and decides where the link leads. The
 * button hands the press to the form's own submit. The link needs a well-formed address first,
 * because it passes that address on to the recovery screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Route } from '@/app/routes';
import { matchesEmailPattern } from '@/auth/emailPattern';
import { openLoginStack } from '@/auth/shared/loginNavigation';
import { NewButton } from '@/components/NewButton';

import { AccessArea, ForgotPassword, ForgotPasswordText, Row } from './FormButtons.styles';

export interface FormButtonsProps {
  handleSubmit: () => void;
  /**
   * Disables the button and shows its loader while a sign-in runs; the link stays usable.
   */
  loadingSendRequest: boolean;
  /** The typed e-mail, trimmed. */
  email: string;
  /**
   * Called by the link alone, before it navigates.
   */
  closeModal: () => void;
  setEmailError: (shown: boolean) => void;
}

/** The login form's last row: the forgot-password link and "Acessar". */
export function FormButtons({ handleSubmit, loadingSendRequest, email, closeModal, setEmailError }: FormButtonsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleForgotPassword = () => {
    // With "" or "ana@" the popup stays open and the form shows its e-mail line; its wording
    // depends on the same typed text.
    if (email === '' || !matchesEmailPattern(email)) {
      setEmailError(true);
      return;
    }
    setEmailError(false);
    // The popup is closed before the login stack opens, so that it does not stay over the recovery
    // screen.
    closeModal();
    openLoginStack(navigation, Route.RecoverPassword, { email });
  };

  return (
    <Row>
      <ForgotPassword testID="FormButtons-ForgotPassword" onPress={handleForgotPassword}>
        <ForgotPasswordText>Esqueceu sua senha?</ForgotPasswordText>
      </ForgotPassword>
      <AccessArea testID="FormButtons-Access">
        <NewButton
          text="Acessar"
          theme="horta"
          type="primary"
          size="medium"
          onPress={handleSubmit}
          disabled={loadingSendRequest}
          loading={loadingSendRequest}
        />
      </AccessArea>
    </Row>
  );
}
