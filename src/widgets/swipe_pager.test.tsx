// The swipe pager hands every page the pager's own height, so a page's list scrolls inside it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SwipePager } from './swipe_pager';

describe('SwipePager', () => {
  it('sizes each page to one width and, once laid out, to the pager height', () => {
    render(<SwipePager width={390} pages={[<Text key="a">A</Text>, <Text key="b">B</Text>]} testID="p" />);
    const page = (i: number) => StyleSheet.flatten(screen.getByTestId(`p-page-${i}`).props.style);
    expect(page(1)).toMatchObject({ width: 390 });
    fireEvent(screen.getByTestId('p'), 'layout', { nativeEvent: { layout: { width: 390, height: 683 } } });
    expect([page(0), page(1)]).toEqual([
      expect.objectContaining({ width: 390, height: 683 }),
      expect.objectContaining({ width: 390, height: 683 }),
    ]);
    expect(screen.getByText('B')).toBeTruthy();
  });
});
