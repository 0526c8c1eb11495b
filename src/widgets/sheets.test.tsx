import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { shownAsIs } from '../language/shown_text';
import { clampDay, isoDay, stepDay } from './date_picker';
import { presentSheet, setActionSheetForTests, showActionSheet } from './sheets';
import { WidgetsHost } from './sheets_host';

describe('presentSheet', () => {
  it('resolves with what the sheet closes with, once, and with nothing when dismissed', async () => {
    render(<WidgetsHost />);
    let picked: Promise<string | undefined> | undefined;
    await act(async () => {
      picked = presentSheet<string>(
        (close) => (
          <Pressable onPress={() => close('chosen')}>
            <Text>choose</Text>
          </Pressable>
        ),
        { label: shownAsIs('Choose') },
      );
    });
    fireEvent.press(screen.getByText('choose'));
    await expect(picked).resolves.toBe('chosen');
    expect(screen.queryByText('choose')).toBeNull();

    let dismissed: Promise<string | undefined> | undefined;
    await act(async () => {
      dismissed = presentSheet<string>(() => <Text>other</Text>, {
        label: shownAsIs('Other'),
        testID: 'sheet',
      });
    });
    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease');
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('opens a sheet asked for before the host is mounted when it mounts', async () => {
    let picked: Promise<string | undefined> | undefined;
    await act(async () => {
      picked = presentSheet<string>(
        (close) => (
          <Pressable onPress={() => close('chosen')}>
            <Text>choose</Text>
          </Pressable>
        ),
        { label: shownAsIs('Choose') },
      );
    });
    render(<WidgetsHost />);
    fireEvent.press(await screen.findByText('choose'));
    await expect(picked).resolves.toBe('chosen');
  });

  it('shows action sheets asked for before the host is ready, in turn, when it is', async () => {
    const shown: string[] = [];
    const first = showActionSheet({
      label: shownAsIs('Letters'),
      options: ['a', 'Cancel'].map((o) => shownAsIs(o)),
      cancelButtonIndex: 1,
    });
    const second = showActionSheet({
      label: shownAsIs('Letters'),
      options: ['b', 'c'].map((o) => shownAsIs(o)),
    });
    const before = setActionSheetForTests(async (req) => {
      shown.push(req.options[0]);
      return req.options.length - 1;
    });
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);
    expect(shown).toEqual(['a', 'b']);
    setActionSheetForTests(before);
  });
});

describe('wheel date range', () => {
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 15, 30);
  it.each([
    ['inside the range: that day at midnight', d(2024, 3, 5), d(1970, 1, 1), d(2025, 1, 1), '2024-03-05'],
    ['before the earliest day: the earliest', d(1960, 6, 1), d(1970, 1, 1), d(2025, 1, 1), '1970-01-01'],
    ['after the latest day: the latest', d(2030, 1, 1), d(1970, 1, 1), d(2025, 1, 1), '2025-01-01'],
    ['on the latest day, later in the day: kept', d(2025, 1, 1), undefined, d(2025, 1, 1), '2025-01-01'],
  ])('%s', (_name, day, min, max, expected) => {
    const got = clampDay(day, min, max);
    expect(isoDay(got)).toBe(expected);
    expect([got.getHours(), got.getMinutes()]).toEqual([0, 0]);
  });
});

describe("a wheel's step", () => {
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  it.each([
    ['the day on: the month and year kept', d(2024, 3, 5), 'date', 1, '2024-03-06'],
    ['the day past the month: stays on its last day', d(2024, 4, 30), 'date', 1, '2024-04-30'],
    ['the day before the first: stays on it', d(2024, 4, 1), 'date', -1, '2024-04-01'],
    ['a month back from the 31st: cut to its length', d(2024, 3, 31), 'month', -1, '2024-02-29'],
    ['a month past December: stays in the year', d(2024, 12, 15), 'month', 1, '2024-12-15'],
    ['a year on from 29 February: the 28th', d(2024, 2, 29), 'year', 1, '2025-02-28'],
  ] as const)('%s', (_name, day, part, by, expected) => {
    expect(isoDay(stepDay(day, part, by))).toBe(expected);
  });
});
