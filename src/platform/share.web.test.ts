// How a text leaves the web build: the browser's share sheet when it takes the text, else the clipboard.
import { shareTextHow } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const named = (name: string) => Object.assign(new Error(name), { name });

describe('sharing on the web', () => {
  type Sheet = { share?: () => Promise<void>; canShare?: () => boolean } | undefined;
  const takes: Sheet = { share: () => Promise.resolve() };
  const refuses = (name: string): Sheet => ({ share: () => Promise.reject(named(name)) });
  const cases: [string, Sheet, boolean, string][] = [
    ['no share sheet', undefined, true, 'copied'],
    ['a sheet that takes the text', takes, true, 'shared'],
    ['a sheet the user closes', refuses('AbortError'), true, 'cancelled'],
    ['a sheet refused without the tap (NotAllowedError)', refuses('NotAllowedError'), true, 'copied'],
    ['a sheet that can not share text', { ...takes, canShare: () => false }, true, 'copied'],
    ['no sheet and no clipboard', {}, false, 'failed'],
  ];
  it.each(cases)('%s', async (_what, nav, copies, outcome) => {
    const copy = jest.fn(async () => copies);
    const text = 'Claim now!\nhttps://kdx.example.my/s/abc';
    expect(await shareTextHow(text, nav as never, copy)).toBe(outcome);
    const expectCopy = outcome === 'copied' || outcome === 'failed';
    expect(copy).toHaveBeenCalledTimes(expectCopy ? 1 : 0);
    if (expectCopy) expect(copy).toHaveBeenCalledWith(text);
  });

  it('a clipboard that throws counts as failed, not as an error', async () => {
    const copy = jest.fn(async () => Promise.reject(new Error('denied')));
    expect(await shareTextHow('x', undefined, copy)).toBe('failed');
  });
});
