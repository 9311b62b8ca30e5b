/*
 * Draws the banner that invites people without an account to register: a logo, two lines of text
 * and a chevron in one pressable row. It keeps no state and leaves the action to the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { SabreloLogo } from '@/assets/images/SabreloLogo';
import { scale } from '@/platform/scale';

import { Banner, Invitation, Subtitle, Title } from './RegisterButton.styles';

export interface RegisterButtonProps {
  /**
   * Without it the banner is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** The invitation to register, under the benefit programme's logo. */
export function RegisterButton({ onPress, testID }: RegisterButtonProps) {
  return (
    <Banner testID={testID} activeOpacity={0.8} onPress={onPress}>
      <SabreloLogo width={scale(40)} height={scale(20)} />
      <Invitation>
        <Title>Ainda não tem cadastro?</Title>
        <Subtitle>Faz aqui, é mamão com açúcar!</Subtitle>
      </Invitation>
      <MaterialCommunityIcons name="chevron-right" size={scale(24)} color={styledComponentsTheme.colors.brand_color_acucar_500} />
    </Banner>
  );
}
