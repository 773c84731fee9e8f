/*
 * Renders SafeArea once as iOS and once as another platform, and looks for the black and white
 * backgrounds in the tree. Each test sets the shared mockPlatform flag before it renders.
 */
import { render, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeArea } from './SafeArea';

/**
 * The getter below reads this at each access, so a test can change the platform after SafeArea is
 * imported.
 */
const mockPlatform = { isIOS: true };
jest.mock('../platform/platform', () => ({
  get isIOS() {
    return mockPlatform.isIOS;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const background = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;

describe('SafeArea', () => {
  it('on iOS paints the insets black and the content white, in a view of its own', () => {
    mockPlatform.isIOS = true;
    render(
      <SafeArea>
        <Text>screen</Text>
      </SafeArea>,
    );
    const insets = screen.UNSAFE_getByType(SafeAreaView);
    expect(background(insets)).toBe('#000');
    // Only host nodes, whose type is a string, count: a component that hands its style down to one
    // would otherwise match as well.
    const [content, ...others] = insets.findAll(
      (node) => typeof node.type === 'string' && background(node) === '#fff',
    );
    expect(others).toEqual([]);
    expect(within(content).getByText('screen')).toBeTruthy();
  });

  it('elsewhere fills the window with the white content', () => {
    mockPlatform.isIOS = false;
    render(
      <SafeArea>
        <Text>screen</Text>
      </SafeArea>,
    );
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    expect(background(screen.getByText('screen').parent!.parent!)).toBe('#fff');
  });
});
