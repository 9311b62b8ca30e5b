/*
 * Draws a labelled form text box and leaves its state to useNewInputText. Props split three ways:
 * those that steer the form binding, masks and marks go to the hook, those that shape the layout
 * are used here, and the rest pass to the native input. The hook hands back the shown text, border
 * colour, error and handlers, which the markup wires up. A parent's ref reaches the hook's handle,
 * not the native input.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef } from 'react';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';
import type { TextInputProps } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import {
  Container,
  ErrorMessage,
  EyeButton,
  Icon,
  IconContainer,
  IconLeftContainer,
  Input,
  Label,
  LabelContainer,
  LabelIcon,
  LabelIconContainer,
  WrapperInput,
} from './NewInputText.styles';
import { useNewInputText } from './useNewInputText';
import type { NewInputTextHandle, NewInputTextLogicInput } from './useNewInputText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The three handlers are taken out of TextInputProps so that NewInputTextLogicInput is their
 * single declaration.
 */
export type NewInputTextProps = NewInputTextLogicInput &
  Omit<TextInputProps, 'onChangeText' | 'onFocus' | 'onBlur'> & {
    label?: string;
    labelIcon?: IconName;
    /**
     * Falls back to the label when undefined; an empty string is kept and gives a box with no
     * hint.
     */
    placeholder?: string;
    backgroundColor?: string;
    /** Most characters accepted (the name is spelt so across the app). */
    maxLenght?: number;
    disabled?: boolean;
    small?: boolean;
    leftIcon?: IconName;
    rightIcon?: IconName;
    /**
     * Adds a spinner beside the text and does not lock the input; `disabled` does that.
     */
    isLoading?: boolean;
  };

const ICON_SIZE = scale(16);
/**
 * Read once at module load from the theme object, so the icon colours do not follow a
 * ThemeProvider.
 */
const { colors } = styledComponentsTheme;

export const NewInputText = forwardRef<NewInputTextHandle, NewInputTextProps>(function NewInputText(props, ref) {
  // Whatever is not named here lands in inputProps, which is spread last on the Input and so wins
  // over a same-named prop set before it, such as testID. A new prop meant for the hook or the
  // layout must be named here, or it goes to the native input instead.
  const {
    name,
    label,
    labelIcon,
    placeholder,
    backgroundColor,
    maxLenght,
    disabled = false,
    small = false,
    leftIcon,
    rightIcon,
    isLoading = false,
    checkMark,
    forceCheckMark,
    isPassword = false,
    isEmailInput = false,
    isCpfInput,
    isBirthdateInput,
    isTelephoneInput,
    isCepInput,
    isCreditCardExpirationInput,
    isCreditCardNumberInput,
    isCouponInput,
    autoCapitalize,
    onChangeText,
    onFocus,
    onBlur,
    ...inputProps
  } = props;

  // This object is new on each render; the hook copes by reading it through a latest-value ref
  // inside its handlers.
  const field = useNewInputText(
    {
      name,
      checkMark,
      forceCheckMark,
      isPassword,
      isEmailInput,
      isCpfInput,
      isBirthdateInput,
      isTelephoneInput,
      isCepInput,
      isCreditCardExpirationInput,
      isCreditCardNumberInput,
      isCouponInput,
      onChangeText,
      onFocus,
      onBlur,
    },
    ref,
  );

  // The trailing icons are tested independently, so several can stand side by side, such as a
  // spinner next to the eye button. The error icon and message both hang on field.error, so an
  // empty message hides both. Without an explicit autoCapitalize, email and password fields get
  // 'none' and the others 'words'.
  return (
    <Container $backgroundColor={backgroundColor}>
      <LabelContainer>
        {labelIcon ? (
          <LabelIconContainer testID="NewInputText-LabelIconContainer">
            <LabelIcon name={labelIcon} size={ICON_SIZE} />
          </LabelIconContainer>
        ) : null}
        <Label testID="NewInputText-Label">{label}</Label>
      </LabelContainer>

      <WrapperInput $borderColor={field.borderColor} $small={small} $disabled={disabled}>
        {leftIcon ? (
          <IconLeftContainer testID="NewInputText-IconLeftContainer">
            <Icon name={leftIcon} size={ICON_SIZE} color={colors.brand_color_aipim_300} />
          </IconLeftContainer>
        ) : null}
        <Input
          ref={field.inputRef}
          testID="NewInputText-TextInput"
          $small={small}
          value={field.inputText}
          onChangeText={field.handleChangeText}
          onFocus={field.handleFocus}
          onBlur={field.handleBlur}
          editable={!disabled}
          maxLength={maxLenght}
          placeholder={placeholder ?? label}
          secureTextEntry={field.secureTextEntry}
          autoCapitalize={autoCapitalize ?? (isEmailInput || isPassword ? 'none' : 'words')}
          {...inputProps}
        />
        {isLoading ? (
          <IconContainer testID="NewInputText-LoadingContainer">
            <ActivityIndicator />
          </IconContainer>
        ) : null}
        {rightIcon ? (
          <IconContainer testID="NewInputText-RightIconContainer">
            <Icon name={rightIcon} size={ICON_SIZE} color={colors.brand_color_aipim_300} />
          </IconContainer>
        ) : null}
        {field.showMark ? (
          <IconContainer testID="NewInputText-CheckMarkIconContainer">
            <Icon name={field.mark.icon} size={ICON_SIZE} color={field.mark.color} />
          </IconContainer>
        ) : null}
        {isPassword ? (
          <EyeButton testID="NewInputText-EyeButton" onPress={field.toggleHidden}>
            <Icon name={field.hidden ? 'eye-off' : 'eye'} size={ICON_SIZE} color={colors.brand_color_arroz_600} />
          </EyeButton>
        ) : null}
        {field.error ? (
          <IconContainer testID="NewInputText-ErrorIconContainer">
            <Icon name="alert-circle-outline" size={ICON_SIZE} color={colors.brand_color_morango_500} />
          </IconContainer>
        ) : null}
      </WrapperInput>

      {field.error ? <ErrorMessage testID="NewInputText-ErrorMessage">{field.error}</ErrorMessage> : null}
    </Container>
  );
});

export type { NewInputTextHandle };
