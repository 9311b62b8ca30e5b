import type { StackNavigationOptions } from '@react-navigation/stack';

import { scale } from '@/platform/scale';

import { renderBackButton } from './renderBackButton';

/** The taller header with the title on the left: the login stack and a few screens. */
export const leftTitleScreenOptions: StackNavigationOptions = {
  headerStyle: {
    height: scale(65),
    backgroundColor: '#FFFFFF',
    borderBottomColor: '#F3F3F3',
    borderBottomWidth: 1,
  },
  headerTitleAlign: 'left',
  headerTitleStyle: {
    fontFamily: 'OpenSans-Regular',
    fontSize: scale(16),
    fontWeight: '700',
    color: '#3B2D21',
  },
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: renderBackButton,
};
