/*
 * Puts one greeting into one of two frames: a plain block for a signed-in customer, or a card with
 * the invitation and two buttons for a guest. The name, the sign-in state and the button handlers
 * come from useGreetingsUser.
 */
import { NewButton } from '@/components/NewButton';

import { ButtonSlot, Card, Greeting, Invitation, Plain } from './GreetingsUser.styles';
import { useGreetingsUser } from './useGreetingsUser';

/** "Olá, " and the first name; a guest also gets the invitation to sign in or register. */
export function GreetingsUser() {
  const { isLoggedIn, greetingName, handleSignIn, handleRegister } = useGreetingsUser();
  // Shared by both branches below; $signedIn selects the font size.
  const greeting = (
    <Greeting testID="GreetingsUser-Greeting" $signedIn={isLoggedIn}>
      Olá, {greetingName}
    </Greeting>
  );

  if (isLoggedIn) return <Plain testID="GreetingsUser-Container">{greeting}</Plain>;

  return (
    <Card testID="GreetingsUser-Card">
      {greeting}
      <Invitation>Faça login ou crie sua conta e receba descontos e novidades Sabrelo.</Invitation>
      <ButtonSlot>
        <NewButton text="Acessar" type="secondary" size="medium" onPress={handleSignIn} />
      </ButtonSlot>
      <ButtonSlot>
        <NewButton text="Cadastrar" type="secondary" size="medium" onPress={handleRegister} />
      </ButtonSlot>
    </Card>
  );
}
