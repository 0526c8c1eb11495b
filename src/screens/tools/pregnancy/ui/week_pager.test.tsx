// The week banner draws the loaded week's lines on every page of its strip (they show while a page slides
// in), but a screen reader meets them once: on the page in view.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shownAsIs } from '../../../../language/shown_text';
import { WeekPager } from './week_pager';

const LINES = { headline: shownAsIs('20 Weeks Pregnant'), size: shownAsIs('Length 25.6 cm, Weight 300 g') };

function banner(pageIndex: number) {
  return (
    <WeekPager
      pages={39}
      pageIndex={pageIndex}
      slide={false}
      lines={LINES}
      busy={false}
      onPrevious={() => undefined}
      onNext={() => undefined}
    />
  );
}

describe('WeekPager', () => {
  it.each([0, 19, 38])('on page %i, reads the week once, on the page in view', (pageIndex) => {
    render(banner(pageIndex));
    fireEvent(screen.getByTestId('week-window'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 290, height: 120 } },
    });
    expect(screen.getAllByText('20 Weeks Pregnant', { includeHiddenElements: true })).toHaveLength(39);
    expect(screen.getAllByText('20 Weeks Pregnant')).toHaveLength(1);
    expect(screen.getAllByText('Length 25.6 cm, Weight 300 g')).toHaveLength(1);
    expect(screen.getByText('20 Weeks Pregnant').props.testID).toBe('week-headline');
    expect(screen.getByRole('button', { name: 'Next week' })).toBeTruthy();
  });
});
