/*
 * Draws the postal-code bar from the two texts that useCepBar derives from the chosen store, and
 * hands presses to its owner.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Container, IconHolder, MainText, SecondText } from './CepBar.styles';
import { useCepBar } from './useCepBar';

/**
 * Read from the theme object once at module load, so a different theme given by a provider would
 * not change the icon, unlike the styled texts.
 */
const ICON_COLOR = styledComponentsTheme.colors.brand_color_aipim_500;

export interface CepBarProps {
  onPress?: () => void;
}

/** The postal-code bar of the home header. */
export function CepBar({ onPress }: CepBarProps) {
  const { mainText, secondText } = useCepBar();
  return (
    <Container testID="CepBar-Button" onPress={onPress}>
      <IconHolder>
        <MaterialCommunityIcons name="map-marker" size={scale(14)} color={ICON_COLOR} />
      </IconHolder>
      <MainText testID="CepBar-MainText">{mainText}</MainText>
      {secondText !== undefined && <SecondText testID="CepBar-SecondText">{secondText}</SecondText>}
    </Container>
  );
}
