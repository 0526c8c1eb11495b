import {
  DEFAULT_HIGHLIGHT_STYLE,
  highlightOccurrencesByModel,
  type RichTextModel,
  type TextSpan,
} from './highlight';

const orange = { color: 'orange' };
const blue = { color: 'blue' };

/** Each span as its text, marked `*…*` when it is a found (styled, tappable) span. */
function shape(spans: TextSpan[]): string[] {
  return spans.map((s) => (s.onTap ? `*${s.text}*` : s.text));
}

describe('highlightOccurrencesByModel', () => {
  it.each<[string, string, RichTextModel[], string[]]>([
    [
      'one keyword in the middle',
      'Redeem your Reward now',
      [{ keyword: 'reward' }],
      ['Redeem your ', '*Reward*', ' now'],
    ],
    [
      'keyword at both ends',
      'Reward me a reward',
      [{ keyword: 'REWARD' }],
      ['*Reward*', ' me a ', '*reward*'],
    ],
    ['a keyword found twice', 'a cat, a cat', [{ keyword: 'cat' }], ['a ', '*cat*', ', a ', '*cat*']],
    [
      'keywords in the opposite order of the list',
      'first apple then pear',
      [{ keyword: 'pear' }, { keyword: 'apple' }],
      ['first ', '*apple*', ' then ', '*pear*'],
    ],
    ['occurrences of one keyword never overlap', 'aaaa', [{ keyword: 'aa' }], ['*aa*', '*aa*']],
    ['a keyword that does not occur', 'nothing here', [{ keyword: 'zzz' }], ['nothing here']],
    ['no models', 'plain', [], ['plain']],
    ['an empty keyword', 'ab', [{ keyword: '' }], ['**', 'a', '**', 'b', '**']],
    [
      'overlapping keywords: the earlier start keeps the letters',
      'abcdef',
      [{ keyword: 'cde' }, { keyword: 'bcd' }],
      ['a', '*bcd*', 'ef'],
    ],
    [
      'a text whose lower case is longer',
      'İstanbul Reward',
      [{ keyword: 'Reward' }],
      ['İstanbul ', '*Reward*'],
    ],
  ])('%s', (_name, text, models, expected) => {
    const spans = highlightOccurrencesByModel(text, models);
    expect(shape(spans)).toEqual(expected);
    expect(spans.map((s) => s.text).join('')).toBe(text);
  });

  it('styles each found span with its model (the later of two equal keywords winning) or the default, and runs its tap', () => {
    const tapA = jest.fn();
    const tapB = jest.fn();
    const spans = highlightOccurrencesByModel('Points and REWARD and extra', [
      { keyword: 'reward', style: orange, onTap: tapA },
      { keyword: 'Reward', style: blue, onTap: tapB },
      { keyword: 'extra' },
    ]);
    const found = spans.filter((s) => s.onTap);
    expect(found.map((s) => [s.text, s.style])).toEqual([
      ['REWARD', blue],
      ['extra', DEFAULT_HIGHLIGHT_STYLE],
    ]);
    found[0].onTap?.();
    found[1].onTap?.();
    expect(tapB).toHaveBeenCalledTimes(1);
    expect(tapA).not.toHaveBeenCalled();
    expect(spans.filter((s) => !s.onTap).every((s) => s.style === undefined)).toBe(true);
  });
});
