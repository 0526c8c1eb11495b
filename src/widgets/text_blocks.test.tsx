import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ExpandableText, ExpandableTextCustom } from './expandable_text';
import { LabelWithMore, LabelWithMore_HomeV2, LabelWithMore_Lexend } from './label_with_more';
import { ShimmerItem, ShimmerPage } from './shimmer';
import { shownAsIs } from '../language/shown_text';

const style = { fontSize: 10, lineHeight: 14 };

/** Lays the out-of-sight copies of the texts out as `lines` lines each. */
function layOut(lines: number[]) {
  const probes = screen.root.findAll((n) => typeof n.props.onLayout === 'function' && n.type === Text);
  probes.forEach((p, i) =>
    fireEvent(p, 'layout', { nativeEvent: { layout: { width: 300, height: lines[i] * 14, x: 0, y: 0 } } }),
  );
}

describe('ExpandableText', () => {
  it('shows no button when the text fits its lines', () => {
    render(<ExpandableText text={shownAsIs('short')} style={style} maxLines={2} testID="e" />);
    layOut([2]);
    expect(screen.queryByTestId('e-toggle')).toBeNull();
  });

  it('cuts a longer text to its lines, and opens and closes it', () => {
    render(
      <ExpandableText
        text={shownAsIs('one two three')}
        style={style}
        maxLines={2}
        overflow="fade"
        testID="e"
      />,
    );
    layOut([3]);
    const shown = () =>
      screen
        .getAllByText('one two three')
        .find((t) => t.props.numberOfLines !== undefined || t.props.onLayout === undefined);
    expect(shown()?.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('SHOW MORE'));
    expect(shown()?.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('SHOW LESS'));
    expect(screen.getByText('SHOW MORE')).toBeTruthy();
  });
});

describe('ExpandableTextCustom', () => {
  it.each([
    ['both documents fit: the full document, no button', [3, 2], false],
    ['the full document runs past the limit as plain text: the short one, collapsed', [6, 2], true],
    ['only the short document runs past it: collapsed as well', [2, 7], true],
  ])('%s', (_name, lines, collapsed) => {
    render(
      <ExpandableTextCustom
        text={shownAsIs('<p>full</p>')}
        text_short={shownAsIs('<p>short</p>')}
        maxLines={5}
        style={style}
        testID="x"
      />,
    );
    layOut(lines);
    expect(!!screen.queryByTestId('x-short')).toBe(collapsed);
    expect(!!screen.queryByText('SHOW MORE')).toBe(collapsed);
    if (collapsed) {
      fireEvent.press(screen.getByText('SHOW MORE'));
      expect(screen.getByTestId('x-full')).toBeTruthy();
      expect(screen.getByText('SHOW LESS')).toBeTruthy();
    }
  });
});

describe('section labels', () => {
  it.each([
    [
      'HomeV2 without onTap: only the title',
      <LabelWithMore_HomeV2 key="a" title={shownAsIs('Recipes')} testID="l" />,
      null,
    ],
    [
      'HomeV2 with onTap: "View All"',
      <LabelWithMore_HomeV2 key="b" title={shownAsIs('Recipes')} onTap={() => undefined} testID="l" />,
      'View All',
    ],
    [
      'HomeV2 with its own link text',
      <LabelWithMore_HomeV2
        key="c"
        title={shownAsIs('Recipes')}
        extendText={shownAsIs('See more')}
        onTap={() => undefined}
        testID="l"
      />,
      'See more',
    ],
    [
      'Lexend without a title still shows its link',
      <LabelWithMore_Lexend key="d" onTap={() => undefined} testID="l" />,
      'More',
    ],
    [
      'plain without onTap: no link',
      <LabelWithMore key="e" title={shownAsIs('Podcasts')} testID="l" />,
      null,
    ],
  ])('%s', (_name, element, link) => {
    render(element);
    if (link === null) expect(screen.queryByTestId('l-more')).toBeNull();
    else expect(screen.getByTestId('l-more')).toHaveTextContent(new RegExp(link));
  });

  it('a HomeV2 title is one line cut with an ellipsis', () => {
    render(<LabelWithMore_HomeV2 title={shownAsIs('A very long section title '.repeat(5))} />);
    const title = screen.getByText(/A very long/);
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
  });
});

describe('ShimmerItem', () => {
  it('is an empty box until its area has a size, then paints its skeleton', () => {
    render(
      <ShimmerPage>
        <ShimmerItem isLoading>
          <Text>box</Text>
        </ShimmerItem>
      </ShimmerPage>,
    );
    expect(screen.getByTestId('shimmer-empty')).toBeTruthy();
    expect(screen.queryByText('box')).toBeNull();
    const area = screen.root.findAll((n) => typeof n.props.onLayout === 'function')[0];
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } } });
    expect(screen.getByTestId('shimmer-item')).toBeTruthy();
    expect(screen.getByText('box')).toBeTruthy();
  });
});
