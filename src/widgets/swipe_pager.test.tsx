// The swipe pager hands every page the pager's own height, so a page's list scrolls inside it, and only the
// page in view is read.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SwipePager } from './swipe_pager';

const PAGES = [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>];

describe('SwipePager', () => {
  it('sizes each page to one width and, once laid out, to the pager height', () => {
    render(<SwipePager width={390} shown={0} pages={PAGES} testID="p" />);
    const page = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`p-page-${i}`, { includeHiddenElements: true }).props.style);
    expect(page(1)).toMatchObject({ width: 390 });
    fireEvent(screen.getByTestId('p'), 'layout', { nativeEvent: { layout: { width: 390, height: 683 } } });
    expect([page(0), page(1)]).toEqual([
      expect.objectContaining({ width: 390, height: 683 }),
      expect.objectContaining({ width: 390, height: 683 }),
    ]);
  });

  it('leaves the pages out of view to the eye: a screen reader meets only the shown one', () => {
    const { rerender } = render(<SwipePager width={390} shown={0} pages={PAGES} />);
    const read = () => ['A', 'B', 'C'].filter((t) => screen.queryByText(t) !== null);
    expect(read()).toEqual(['A']);
    rerender(<SwipePager width={390} shown={2} pages={PAGES} />);
    expect(read()).toEqual(['C']);
    // Still drawn, for the swipe that brings them in.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });
});
