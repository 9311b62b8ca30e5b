export { NewButton } from './NewButton';
export type { IconName, NewButtonProps, NewButtonSize } from './NewButton';
export { BUTTON_THEMES, BUTTON_TYPES, buttonColor, colors } from './colors';
export type { ButtonColors, ButtonTheme, ButtonType, ColorRole, StateColors } from './colors';
export { Container, LeftIcon, Loader, LoaderContainer, RightIcon, Title } from './NewButton.styles';
