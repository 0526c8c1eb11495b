// The shared tab strip: roles and selected state, taps, the label's look per option, and panels built once.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, typography } from '../utils/theme';
import { BaseText } from './base_text';
import { TabPanels, TopTabs, type TopTabsProps } from './top_tabs';
import { shownAsIs } from '../language/shown_text';

const TABS = [{ label: shownAsIs('ARTICLES') }, { label: shownAsIs('VIDEOS') }];

function Strip(props: Partial<TopTabsProps>) {
  const [selected, setSelected] = useState(0);
  return <TopTabs tabs={TABS} selected={selected} onSelect={setSelected} testID="t" {...props} />;
}

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TopTabs', () => {
  it('is a tab list whose tapped tab becomes the selected one', () => {
    render(<Strip />);
    expect(screen.getByTestId('t').props.accessibilityRole).toBe('tablist');
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(selected()).toEqual(['ARTICLES']);
    fireEvent.press(screen.getByTestId('t-1'));
    expect(selected()).toEqual(['VIDEOS']);
  });

  it.each<[string, Partial<TopTabsProps>, object, object]>([
    [
      'by default: a heading in the active colour, body text in grey',
      { activeColor: colors.primary },
      { color: colors.primary, fontSize: typography.heading.fontSize },
      { color: colors.fieldText, fontSize: typography.body.fontSize },
    ],
    [
      'with one variant, an idle colour and letter spacing',
      { activeColor: colors.primary, idleColor: colors.border, labelVariant: 'button', letterSpacing: 1.25 },
      { color: colors.primary, fontSize: typography.button.fontSize, letterSpacing: 1.25 },
      { color: colors.border, fontSize: typography.button.fontSize, letterSpacing: 1.25 },
    ],
  ])('labels %s', (_name, props, on, off) => {
    render(<Strip {...props} />);
    expect(labelStyle('ARTICLES')).toMatchObject(on);
    expect(labelStyle('VIDEOS')).toMatchObject(off);
  });
});

describe('TabPanels', () => {
  it('builds a panel when its tab is first shown and keeps it while another shows', () => {
    const panels = [
      () => <BaseText text={shownAsIs('first')} />,
      () => <BaseText text={shownAsIs('second')} />,
    ];
    const { rerender } = render(<TabPanels selected={0} panels={panels} />);
    expect(screen.queryByText('second')).toBeNull();
    rerender(<TabPanels selected={1} panels={panels} />);
    rerender(<TabPanels selected={0} panels={panels} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy();
  });
});
