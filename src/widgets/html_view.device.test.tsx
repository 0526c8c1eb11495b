/**
 * Server HTML drawn by the phone's renderer on the iOS and the Android preset: no depth of nesting overflows
 * the stack (the document is flattened below the depth the renderer can draw), and every element kept is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './html_view';

// The app-icon badge (reached through the link opener's imports) needs a native module the Android preset
// lacks; nothing here sets a badge.
jest.mock('../platform/app_badge', () => ({ removeAppBadge: jest.fn(), setAppBadge: jest.fn() }));

describe('server HTML on a phone', () => {
  // The heaviest elements to draw: a list item brings its marker and boxes, a link its press handler.
  it.each([
    ['blocks', '<div>', '</div>'],
    ['lists of links', '<ol><li><a href="https://shop.example/a">', '</a></li></ol>'],
    ['lists of paragraphs', '<ul><li><p>', '</p></li></ul>'],
    ['table cells', '<table><tbody><tr><td>', '</td></tr></tbody></table>'],
  ])('a thousand levels of nested %s draw their text', (_what, open, close) => {
    render(<HtmlView html={`${open.repeat(1000)}deep text${close.repeat(1000)}`} />);
    expect(screen.getByText('deep text')).toBeTruthy();
  });

  it('draws a table’s caption and its cells', () => {
    render(<HtmlView html="<table><caption>Sizes by age</caption><tr><td>0-3 months</td></tr></table>" />);
    expect(screen.getByText('Sizes by age')).toBeTruthy();
    expect(screen.getByText('0-3 months')).toBeTruthy();
  });
});
