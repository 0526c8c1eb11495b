// The icon widget: every glyph of the table draws its Material Design Icons path, and the widget passes its
// size, colour, layout and name through.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../utils/theme';
import { ICON_NAMES, Icon, isIconName } from './icon';

// An SVG path of the 24 × 24 grid: starts with a move, then only path commands and numbers.
const SVG_PATH = /^M[\d.,\s-]+([MLHVCSQTAZmlhvcsqtaz][\d.,\s-]*)+$/;

describe('the glyph table', () => {
  // That each path is the one @mdi/js has for its name is checked by `npm run icons -- --check` (npm test).
  it.each(ICON_NAMES)('"%s" draws an SVG path', (name) => {
    render(<Icon name={name} testID="icon" />);
    const d = screen.UNSAFE_getByType(Path).props.d;
    expect(d).toMatch(SVG_PATH);
  });

  it.each([
    ['a name of the table', 'chevron-left', true],
    ['a name of another icon set', 'arrow-back', false],
    ['an inherited key', 'constructor', false],
    ['empty', '', false],
  ])('isIconName: %s', (_what, name, known) => {
    expect(isIconName(name)).toBe(known);
  });
});

describe('Icon', () => {
  const svgOf = () => screen.getByTestId('icon', { includeHiddenElements: true });

  it("draws a box of its size, in its colour, with the caller's layout", () => {
    render(<Icon name="heart" size={18} color={colors.eshop} style={{ marginRight: 8 }} testID="icon" />);
    const svg = svgOf();
    expect([svg.props.width, svg.props.height]).toEqual([18, 18]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.eshop);
    expect(screen.UNSAFE_getByType(Icon).props.style).toEqual({ marginRight: 8 });
  });

  it('defaults to 24 points in black', () => {
    render(<Icon name="heart" testID="icon" />);
    expect([svgOf().props.width, screen.UNSAFE_getByType(Path).props.fill]).toEqual([24, colors.black]);
  });

  it('with a label reads as one named image; without one it is hidden from screen readers', () => {
    const { rerender } = render(<Icon name="check-decagram" accessibilityLabel="Verified" testID="icon" />);
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(svgOf().props).toMatchObject({ role: 'img', accessible: true });

    rerender(<Icon name="check-decagram" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(svgOf().props['aria-hidden']).toBe(true);
    expect(svgOf().props.accessibilityLabel).toBeUndefined();
  });
});
