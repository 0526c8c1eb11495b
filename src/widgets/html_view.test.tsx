import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { logger } from '../platform/logger';
import { HtmlView, openExternalLink } from './html_view';

describe('server HTML', () => {
  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
  ])('a tapped link %p opens %p outside the app', (href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    openExternalLink(href);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('draws the text of the document and nothing of its code', () => {
    render(
      <HtmlView
        html={'<p>Soft <b>cotton</b></p><script>steal()</script><style>p{}</style><p onclick="x()">Two</p>'}
      />,
    );
    expect(screen.getByText(/Soft/)).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
