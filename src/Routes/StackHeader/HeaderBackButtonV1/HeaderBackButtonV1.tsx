/*
 * Draws the chevron used as the header's back control and decides what a press does.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Button } from './HeaderBackButtonV1.styles';

/**
 * Read once from the imported theme when the module loads, so a different theme given by a
 * provider does not change the icon.
 */
const CHEVRON_COLOR = styledComponentsTheme.colors.brand_color_aipim_500;

export interface HeaderBackButtonV1Props {
  /** Replaces the default of going back one screen in the navigator that shows the header. */
  onPress?: () => void;
}

export function HeaderBackButtonV1({ onPress }: HeaderBackButtonV1Props) {
  const navigation = useNavigation();
  // Only a missing handler (undefined or null) falls back to goBack; a given one runs alone.
  const handlePress = onPress ?? (() => navigation.goBack());

  return (
    <Button testID="HeaderBackButtonV1-component-Button" accessibilityRole="button" onPress={handlePress}>
      <MaterialCommunityIcons name="chevron-left" size={scale(12)} color={CHEVRON_COLOR} />
    </Button>
  );
}
