import { forwardRef, useCallback, useState } from 'react';

import { NewInputText } from '@/components/NewInputText';
import type { NewInputTextHandle, NewInputTextProps } from '@/components/NewInputText';

import { FieldCell } from './RegistrationFields.styles';

/** A caller may set anything on a field; what it sets stands over the field's own settings. */
export type RegistrationFieldProps = Partial<NewInputTextProps>;

export interface RegistrationFieldSpec {
  /** Component name: also the test id of the cell around the input. */
  displayName: string;
  /** The field's own settings: name, label, keyboard, kind of input, limits. */
  settings: NewInputTextProps;
  /** Check (true) or cross (false) for the text the input reports. */
  checkMark: (reportedText: string) => boolean;
}

export function createRegistrationField({ displayName, settings, checkMark }: RegistrationFieldSpec) {
  const Field = forwardRef<NewInputTextHandle, RegistrationFieldProps>(function RegistrationField(props, ref) {
    // Worked out at each change (the birth date's against the clock of that moment), also when
    // the caller listens to the changes too.
    const [mark, setMark] = useState(false);
    const { onChangeText } = props;
    const handleChangeText = useCallback(
      (text: string) => {
        setMark(checkMark(text));
        onChangeText?.(text);
      },
      [onChangeText],
    );
    return (
      <FieldCell testID={displayName}>
        <NewInputText
          ref={ref}
          checkMark={mark}
          {...settings}
          {...props}
          onChangeText={handleChangeText}
        />
      </FieldCell>
    );
  });
  Field.displayName = displayName;
  return Field;
}
