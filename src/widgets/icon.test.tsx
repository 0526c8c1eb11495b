// The icon widget: every glyph of the table draws its Material Design Icons path, and the widget passes its
// size, colour, layout and name through.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../utils/theme';
import { ICON_NAMES, Icon, type IconName, isIconName } from './icon';
import { shownAsIs } from '../language/shown_text';

// An SVG path: starts with a move, then only path commands and numbers.
const SVG_PATH = /^[Mm][\d.,\s-]+([MLHVCSQTAZmlhvcsqtaz][\d.,\s-]*)+$/;

describe('the glyph table', () => {
  // That each path is the one its package has for its name is checked by `npm run icons -- --check` (npm test).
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

  it.each([
    ['a filled glyph fills its path', 'heart', '0 0 24 24', { fill: colors.eshop }],
    [
      'a stroked glyph strokes its path, round-ended',
      'ion-chevron-back',
      '0 0 512 512',
      { fill: 'none', stroke: colors.eshop, strokeWidth: 48, strokeLinecap: 'round' },
    ],
  ])("%s: a box of its size, in its colour, with the caller's layout", (_what, name, viewBox, paint) => {
    render(
      <Icon
        name={name as IconName}
        size={18}
        color={colors.eshop}
        style={{ marginRight: 8 }}
        testID="icon"
      />,
    );
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({ width: 18, height: 18, viewBox, style: { marginRight: 8 } });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject(paint);
  });

  it('defaults to 24 points in black', () => {
    render(<Icon name="heart" testID="icon" />);
    expect([svgOf().props.width, screen.UNSAFE_getByType(Path).props.fill]).toEqual([24, colors.black]);
  });

  it('with a label reads as one named image; without one it is hidden from screen readers', () => {
    const { rerender } = render(
      <Icon name="check-decagram" accessibilityLabel={shownAsIs('Verified')} testID="icon" />,
    );
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(svgOf().props).toMatchObject({ role: 'img', accessible: true });

    rerender(<Icon name="check-decagram" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(svgOf().props['aria-hidden']).toBe(true);
    expect(svgOf().props.accessibilityLabel).toBeUndefined();
  });
});
