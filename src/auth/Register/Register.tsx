import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { KeyboardAvoidingView, ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';

import { Page } from './Register.styles';
import { RegistrationForm } from './RegistrationForm';

/** The login stack's registration screen: one form, and the new customer is signed in at once. */
export function Register() {
  const scrollRef = useRef<ScrollView>(null);
  // The strip stands above the fields: a refusal after "Criar conta" at the bottom is brought into view.
  const showTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  return (
    <Page testID="Register">
      <KeyboardAvoidingView>
        <ScrollViewKeyboardPersistsTaps ref={scrollRef}>
          <RegistrationForm onErrorShown={showTop} />
        </ScrollViewKeyboardPersistsTaps>
      </KeyboardAvoidingView>
    </Page>
  );
}
