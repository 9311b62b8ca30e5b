/*
 * Draws a notice box from the shared styled parts, taking its body from the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { WarningBox, WarningText, WarningTitle, WarningTitleRow } from './Warning.styles';

/** A framed notice: an exclamation icon and the bold word "Atenção", then its text. */
export function Warning({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The icon is no styled component, so its colour is read from the theme object directly.
  // Children land inside a Text, so strings and nested Text runs flow together.
  return (
    <WarningBox testID={testID}>
      <WarningTitleRow>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={scale(16)}
          color={styledComponentsTheme.colors.brand_color_aipim_500}
        />
        <WarningTitle>Atenção</WarningTitle>
      </WarningTitleRow>
      <WarningText>{children}</WarningText>
    </WarningBox>
  );
}
