import { forwardRef, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { NewInputText } from '@/components/NewInputText';
import type { NewInputTextHandle, NewInputTextProps } from '@/components/NewInputText';

import { FieldCell, HalfWidthFieldCell } from './AddressFields.styles';

/** What a caller may set on an address field; name, label and limits belong to the field. */
export type AddressFieldProps = Omit<NewInputTextProps, 'name'>;

export interface AddressFieldSpec {
  /** Component name: also the test id of the cell around the input. */
  displayName: string;
  name: string;
  label: string;
  placeholder?: string;
  maxLenght: number;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  /** Shortest text that earns the green check. */
  validLength: number;
  /** The postal-code field's own settings stand over the caller's; other fields yield to them. */
  ownSettingsWin?: boolean;
  isCepInput?: boolean;
  halfWidth?: boolean;
}

/** Green check for a text that passes the field's length test, or one the shopper has not typed. */
export function checkMarkFor(reportedText: string, validLength: number): boolean {
  return reportedText === '' || reportedText.length >= validLength;
}

export function createAddressField(spec: AddressFieldSpec) {
  const Cell = spec.halfWidth ? HalfWidthFieldCell : FieldCell;

  const Field = forwardRef<NewInputTextHandle, AddressFieldProps>(function AddressField(props, ref) {
    // The text the input last reported: a saved value shown untouched reports nothing.
    const [reportedText, setReportedText] = useState('');
    const own = {
      name: spec.name,
      label: spec.label,
      placeholder: spec.placeholder ?? spec.label,
      maxLenght: spec.maxLenght,
      keyboardType: spec.keyboardType,
      returnKeyType: spec.returnKeyType,
      backgroundColor: 'white',
      isCepInput: spec.isCepInput,
      checkMark: checkMarkFor(reportedText, spec.validLength),
    };

    const input = spec.ownSettingsWin ? (
      <NewInputText
        ref={ref}
        {...props}
        {...own}
        onChangeText={(text) => {
          setReportedText(text);
          props.onChangeText?.(text);
        }}
      />
    ) : (
      <NewInputText ref={ref} {...own} onChangeText={setReportedText} {...props} />
    );
    return <Cell testID={spec.displayName}>{input}</Cell>;
  });
  Field.displayName = spec.displayName;
  return Field;
}
