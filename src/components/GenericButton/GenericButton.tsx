/*
 * Draws a full-width button showing either its title or a spinner. Only disabled turns presses off
 * and changes the colour; isLoading swaps the content and leaves onPress working, so a caller who
 * must prevent repeated presses while loading has to pass disabled as well.
 */
import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Container, Loader, Title } from './GenericButton.styles';

export interface GenericButtonProps {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
}

export function GenericButton({ text, onPress, isLoading = false, disabled = false }: GenericButtonProps) {
  return (
    <Container testID="GenericButton-component-Container" $disabled={disabled} disabled={disabled} onPress={onPress}>
      {isLoading ? (
        <Loader
          testID="GenericButton-component-Loader"
          color={styledComponentsTheme.colors.brand_color_acucar_500}
          size={scale(14)}
        />
      ) : (
        <Title testID="GenericButton-component-Title">{text}</Title>
      )}
    </Container>
  );
}
