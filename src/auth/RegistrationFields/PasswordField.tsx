/*
 * Draws the password input and keeps its own copy of the text, which decides whether the
 * requirement box shows and what it ticks. Each change updates that copy and then goes on to the
 * caller's handler.
 */
import { forwardRef, useCallback, useState } from 'react';

import { NewInputText } from '@/components/NewInputText';
import type { NewInputTextHandle } from '@/components/NewInputText';

import type { RegistrationFieldProps } from './createRegistrationField';
import { PasswordRequirements } from './PasswordRequirements';
import { FieldCell } from './RegistrationFields.styles';

/** The new password, hidden with an eye toggle, with the requirement box below once typing starts. */
export const PasswordField = forwardRef<NewInputTextHandle, RegistrationFieldProps>(function PasswordField(props, ref) {
  const [password, setPassword] = useState('');
  const { onChangeText } = props;
  const handleChangeText = useCallback(
    (text: string) => {
      setPassword(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  // `onChangeText` stands after the spread so that a caller's handler cannot replace the wrapped
  // one; the settings before the spread can be overridden.
  return (
    <FieldCell testID="PasswordField">
      <NewInputText
        ref={ref}
        name="password"
        label="Senha"
        keyboardType="default"
        isPassword
        maxLenght={1000}
        backgroundColor="white"
        autoCorrect={false}
        autoComplete="new-password"
        returnKeyType="send"
        {...props}
        onChangeText={handleChangeText}
      />
      {password !== '' ? <PasswordRequirements password={password} /> : null}
    </FieldCell>
  );
});
