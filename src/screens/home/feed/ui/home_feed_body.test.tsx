// A worksheet's document link comes from the backend: only an http(s) address leaves the app.
import { Linking } from 'react-native';

import { openDocument } from './feed_parts';

jest.mock('../../../../platform/app_badge', () => ({ removeAppBadge: jest.fn() }));

describe('document links', () => {
  it.each<[unknown, boolean]>([
    ['https://cdn.example.my/worksheet.pdf', true],
    ['HTTP://cdn.example.my/w.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//cdn.example.my/w.pdf', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p opens outside the app: %p', (link, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(() => openDocument(link)).not.toThrow();
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
    open.mockRestore();
  });
});
