import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { dateFormat, onTap } from './extensions';

describe('dateFormat', () => {
  const d = new Date(2024, 1, 9, 14, 5); // 9 February 2024, 14:05 local time

  it.each([
    ['dd MMM yyyy', '09 Feb 2024'],
    ['dd MMMM yyyy', '09 February 2024'],
    ['dd, MMM yyyy', '09, Feb 2024'],
    ['dd/MM/yyyy', '09/02/2024'],
    ['hh:mm a', '02:05 PM'],
  ])('formats with %p', (pattern, text) => {
    expect(dateFormat(d, pattern)).toBe(text);
  });

  it('gives the empty text for an invalid date or a pattern it cannot use', () => {
    expect(dateFormat(new Date('not a date'), 'dd MMM yyyy')).toBe('');
    // date-fns warns about the week-year token before it refuses it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(dateFormat(d, 'YYYY')).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('YYYY'));
    warn.mockRestore();
  });
});

describe('onTap', () => {
  it('runs the callback for a tap on any part of the view, and takes taps without one', () => {
    const tapped = jest.fn();
    render(
      <View>
        {onTap(<Text>Tile</Text>, tapped, 'tile')}
        {onTap(<Text>Inert</Text>, undefined, 'inert')}
      </View>,
    );
    fireEvent.press(screen.getByText('Tile'));
    fireEvent.press(screen.getByTestId('tile'));
    expect(tapped).toHaveBeenCalledTimes(2);
    expect(() => fireEvent.press(screen.getByTestId('inert'))).not.toThrow();
  });
});
