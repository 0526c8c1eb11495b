// A round tile is one button: its picture and its label, named by the label, tappable on the label too.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { shownAsIs } from '../language/shown_text';
import { RoundTileGrid } from './round_tile_grid';

const TILES = [
  { label: shownAsIs('Podcast\n'), icon: 'podcastNew.svg', open: true },
  { label: shownAsIs('Baby Names'), icon: 'abc.png', open: true },
  { label: shownAsIs('Coming Soon'), icon: 'abc.png', open: false },
];

function grid(onOpen: (label: string) => void) {
  return render(
    <RoundTileGrid
      tiles={TILES}
      onPress={(t) => (t.open ? () => onOpen(t.label) : undefined)}
      testIdOf={(i) => `tile-${i}`}
    />,
  );
}

describe('RoundTileGrid', () => {
  it('draws each tile as one button named by its label, which takes the tap', () => {
    const opened: string[] = [];
    grid((label) => opened.push(label.trim()));
    const tile = screen.getByRole('button', { name: 'Baby Names' });
    expect(tile.props.testID).toBe('tile-1');
    // The label is inside the button, not a second text beside it.
    expect(within(tile).getByText('Baby Names')).toBeTruthy();
    fireEvent.press(screen.getByText('Baby Names'));
    fireEvent.press(screen.getByText(/Podcast/));
    expect(opened).toEqual(['Baby Names', 'Podcast']);
  });

  it('announces a tile without a tap as disabled', () => {
    const opened: string[] = [];
    grid((label) => opened.push(label));
    expect(screen.getByRole('button', { name: 'Coming Soon', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Baby Names', disabled: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Coming Soon'));
    expect(opened).toEqual([]);
  });
});
