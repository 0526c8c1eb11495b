/**
 * What VoiceOver and TalkBack meet of the shared views, on the iOS and the Android preset: the views' aria props
 * are read as each platform's selected and disabled states, a page out of view is hidden, and a sideways strip
 * is no focus stop on a phone (on Android a focusable view would be read as one block).
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { shownAsIs } from '../language/shown_text';
import { BaseButton } from './base_button';
import { ScrollRow } from './scroll_row';
import { SwipePager } from './swipe_pager';
import { TopTabs } from './top_tabs';

describe(`screen readers on ${Platform.OS}`, () => {
  it('hide the pages out of view', () => {
    render(
      <SwipePager
        width={390}
        shown={1}
        pages={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
        testID="p"
      />,
    );
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    // Still drawn for the swipe that brings it in.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
  });

  it('read a tab as selected and a disabled button as disabled', () => {
    const tabs = [{ label: shownAsIs('ARTICLES') }, { label: shownAsIs('VIDEOS') }];
    render(
      <>
        <TopTabs tabs={tabs} selected={1} onSelect={() => undefined} />
        <BaseButton text={shownAsIs('Add To Cart')} disabled onTap={() => undefined} />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'VIDEOS' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'ARTICLES' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByRole('button', { name: 'Add To Cart' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('leave a sideways strip out of the focus order', () => {
    render(
      <ScrollRow testID="row">
        <Text>Card</Text>
      </ScrollRow>,
    );
    expect(screen.getByTestId('row').props.focusable).toBeUndefined();
  });
});
