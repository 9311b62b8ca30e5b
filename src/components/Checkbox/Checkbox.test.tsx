/*
 * Checks that the checkbox shows its check according to `checked`, and that a press reaches
 * `onPress` unless it is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { Checkbox } from './Checkbox';

beforeAll(loadIconFont);

/**
 * Any child inside the content box counts as the check; which icon it is goes untested.
 */
const hasCheck = () => screen.getByTestId('Checkbox-Content').children.length > 0;

describe('Checkbox', () => {
  it('shows the check while checked and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Checkbox checked={false} onPress={onPress} />);
    expect(hasCheck()).toBe(false);
    fireEvent.press(screen.getByTestId('Checkbox-Container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The parent owns the state, so the test passes the new `checked` itself.
    rerender(<Checkbox checked onPress={onPress} />);
    expect(hasCheck()).toBe(true);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox checked onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('Checkbox-Container'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
