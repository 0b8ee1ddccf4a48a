/*
 * Renders the disc once with each kind of fill and checks its shape, its fill and that its mark is
 * hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@core/theme/appTheme';

import { IconDisc } from './IconDisc';

const { colors } = AppTheme.lightTheme;
const gold = [colors.secondary, colors.onSecondaryContainer] as const;

describe('IconDisc', () => {
  it.each([
    ['a solid', { color: colors.blush }, { backgroundColor: colors.blush }, undefined],
    ['a gradient', { gradient: { colors: gold } }, {}, gold],
  ])('draws %s fill as a circle of its size with a page border, hidden from screen readers', (_fill, fill, ground, gradient) => {
    render(
      <IconDisc size={64} {...fill} style={{ borderWidth: 1.5 }}>
        <Text testID="mark">★</Text>
      </IconDisc>,
    );
    // Queries skip hidden elements by default, so null here together with the find below means
    // drawn but hidden.
    expect(screen.queryByTestId('mark')).toBeNull();
    // Two parents up from the mark is the element that carries the disc's style.
    const disc = screen.getByTestId('mark', { includeHiddenElements: true }).parent?.parent;
    const look = StyleSheet.flatten(disc?.props.style as StyleProp<ViewStyle>);
    expect(look).toMatchObject({ width: 64, height: 64, borderRadius: 32, borderWidth: 1.5, ...ground });
    // A solid disc has no LinearGradient: the query gives null and the chain undefined, as its row
    // expects.
    expect(screen.UNSAFE_queryByType(LinearGradient)?.props.colors).toEqual(gradient);
  });
});
