import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { WaitingPage } from './PasswordReset.styles';

/** The whole screen while the reset request runs. */
export function ResetWaiting() {
  return (
    <WaitingPage testID="PasswordReset-Loading">
      <ActivityIndicator size="large" color={styledComponentsTheme.colors.brand_color_morango_500} />
    </WaitingPage>
  );
}
