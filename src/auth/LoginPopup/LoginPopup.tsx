import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Route } from '@/app/routes';
import { LoginForm } from '@/auth/LoginForm';
import { RegisterButton } from '@/auth/RegisterButton';
import { openLoginStack } from '@/auth/shared/loginNavigation';
import { ModalizeModal } from '@/components/ModalizeModal';

import { Body, FormArea, Title, popupRootStyle, popupScrollProps } from './LoginPopup.styles';

export interface LoginPopupProps {
  visible: boolean;
  /** After a successful sign-in, and when the forgot-password link leaves for the login stack. */
  onFinishCallback: () => void;
  /** When the shopper closes the sheet, and after the register banner's press. */
  handleClosePopup: () => void;
}

/** A bottom sheet to sign in without leaving the screen below; the host owns `visible`. */
export function LoginPopup({ visible, onFinishCallback, handleClosePopup }: LoginPopupProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openRegister = () => {
    openLoginStack(navigation, Route.Register);
    handleClosePopup();
  };

  return (
    <ModalizeModal
      visible={visible}
      disablePortal
      adjustToContentHeight
      rootStyle={popupRootStyle}
      scrollViewProps={popupScrollProps}
      onClose={handleClosePopup}
    >
      <Body testID="LoginPopup-Body">
        <Title>FAÇA LOGIN OU CRIE UMA CONTA</Title>
        <FormArea>
          <LoginForm onFinishCallback={onFinishCallback} />
        </FormArea>
        <RegisterButton testID="LoginPopup-RegisterButton" onPress={openRegister} />
      </Body>
    </ModalizeModal>
  );
}
