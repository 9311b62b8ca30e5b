import { KeyboardAvoidingView, ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';

import { Page } from './Register.styles';
import { RegistrationForm } from './RegistrationForm';

/** The login stack's registration screen: one form, and the new customer is signed in at once. */
export function Register() {
  return (
    <Page testID="Register">
      <KeyboardAvoidingView>
        <ScrollViewKeyboardPersistsTaps>
          <RegistrationForm />
        </ScrollViewKeyboardPersistsTaps>
      </KeyboardAvoidingView>
    </Page>
  );
}
