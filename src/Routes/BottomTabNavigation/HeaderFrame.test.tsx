/*
 * Checks how touch drags move the home header and the content's top padding together. Drags are
 * fired at the content frame, fake timers run the animation to its end, and the animated styles of
 * both layers are then read back. The header's offset is 1 at the start, 0 once shown and -75 when
 * hidden, and the padding follows by the same amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { HeaderFrame } from './HeaderFrame';
import { HEADER_SPACE } from './headerFrameRules';

/**
 * The mocked hook returns this same object on every call, so a test picks its page by changing the
 * fields before it renders.
 */
const sliderInfo = { pageName: 'HomeScreen', hasSubcategories: false };

jest.mock('@/app/holders', () => ({
  useCategoySliderInfoContext: () => sliderInfo,
}));
jest.mock('@/content/HeaderHome', () => ({ HeaderHome: () => null }));

const navigation = { reset: jest.fn() } as never;

function renderFrame() {
  return renderWithTheme(
    <HeaderFrame navigation={navigation}>
      <Text>tabs</Text>
    </HeaderFrame>,
  );
}

function offset(): number {
  const style = getAnimatedStyle(screen.getByTestId('BottomTabNavigator-Header')) as {
    transform: { translateY: number }[];
  };
  return style.transform[0]?.translateY as number;
}

function inset(): number {
  return (getAnimatedStyle(screen.getByTestId('BottomTabNavigator-Content')) as { paddingTop: number }).paddingTop;
}

function drag(from: number, to: number) {
  const content = screen.getByTestId('BottomTabNavigator-Content');
  fireEvent(content, 'touchStart', { nativeEvent: { pageY: from } });
  fireEvent(content, 'touchMove', { nativeEvent: { pageY: to } });
  // Lets the animation finish; otherwise the styles would be read part of the way through.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(sliderInfo, { pageName: 'HomeScreen', hasSubcategories: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header frame', () => {
  it('starts one point below the shown position', () => {
    renderFrame();
    expect(offset()).toBe(1);
    expect(inset()).toBeCloseTo(HEADER_SPACE + 1);
  });

  // Both limits are exclusive: 400 to 393 is 7 points and changes nothing, 392 makes it 8 and
  // hides; downwards, 8 points are not enough and 9 are.
  it('hides after an upward drag of more than 7 points and shows after a downward drag of more than 8', () => {
    renderFrame();
    drag(400, 393);
    expect(offset()).toBe(1);

    drag(400, 392);
    expect(offset()).toBe(-75);
    expect(inset()).toBeCloseTo(HEADER_SPACE - 75);

    drag(300, 308);
    expect(offset()).toBe(-75);

    drag(300, 309);
    expect(offset()).toBe(0);
    expect(inset()).toBeCloseTo(HEADER_SPACE);
  });

  // Measured from the first touch, the drag would total 15 points and hide the header.
  it('measures each move from the last touch position', () => {
    renderFrame();
    const content = screen.getByTestId('BottomTabNavigator-Content');
    fireEvent(content, 'touchStart', { nativeEvent: { pageY: 500 } });
    for (const y of [495, 490, 485]) fireEvent(content, 'touchMove', { nativeEvent: { pageY: y } });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // Three slow steps of 5 points each never pass the threshold.
    expect(offset()).toBe(1);
  });

  it.each([
    ['ProductListScreen', true, HEADER_SPACE + 50],
    ['ProductListScreen', false, HEADER_SPACE],
    ['HomeScreen', true, HEADER_SPACE],
    ['ShoppingCartScreen', true, 0],
    ['UsefulLinkss', false, 0],
  ])('on %s with subcategories %s keeps the content %d points down once shown', (pageName, hasSubcategories, expected) => {
    Object.assign(sliderInfo, { pageName, hasSubcategories });
    renderFrame();
    // Nine points down settle the offset at 0, so the expected padding carries no extra starting
    // point.
    drag(300, 309);
    expect(inset()).toBeCloseTo(expected);
    // Pages with no header space are left out of the hide check, since their padding does not
    // follow the expected-minus-75 rule.
    if (expected !== 0) {
      drag(400, 392);
      expect(inset()).toBeCloseTo(expected - 75);
    }
  });
});
