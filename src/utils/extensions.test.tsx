import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { onTap } from './extensions';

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
