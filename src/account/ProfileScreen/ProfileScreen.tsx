/*
 * Puts the greeting and the account options into one scroll area over the full-height background.
 * Neither child receives props, so this component has no state to keep in step with them.
 */
import { ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';

import { GreetingsUser } from './GreetingsUser/GreetingsUser';
import { MenuOptions } from './MenuOptions/MenuOptions';
import { Screen, scrollContentStyle } from './ProfileScreen.styles';

/** The "Menu" tab's first screen: the greeting over the account menu. */
export function ProfileScreen() {
  return (
    <Screen testID="ProfileScreen">
      <ScrollViewKeyboardPersistsTaps contentContainerStyle={scrollContentStyle}>
        <GreetingsUser />
        <MenuOptions />
      </ScrollViewKeyboardPersistsTaps>
    </Screen>
  );
}
