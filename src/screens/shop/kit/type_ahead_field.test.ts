import type { SuggestionRow } from '../../../api/type_ahead';
import { logger } from '../../../platform/logger';
import { TypeAheadField } from './type_ahead_field';

const row = (name: string): SuggestionRow => ({ name, pid: '1' });

function field() {
  const asked: string[] = [];
  const answers = new Map<string, { resolve: (r: SuggestionRow[]) => void; reject: (e: unknown) => void }>();
  const f = new TypeAheadField((q) => {
    asked.push(q);
    return new Promise((resolve, reject) => answers.set(q, { resolve, reject }));
  });
  return { f, asked, answers };
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the type-ahead field', () => {
  it('asks once, 300 ms after the last change, in lower case', () => {
    const { f, asked } = field();
    f.setText('Wi');
    jest.advanceTimersByTime(200);
    f.setText('Wip');
    jest.advanceTimersByTime(299);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked).toEqual(['wip']);
    expect(f.suggestions).toEqual({ kind: 'loading' });
  });

  it('drops an earlier answer that arrives after the newer text was asked', async () => {
    const { f, answers } = field();
    f.setText('wip');
    jest.advanceTimersByTime(300);
    f.setText('wipes');
    jest.advanceTimersByTime(300);
    answers.get('wipes')!.resolve([row('Wipes 80s')]);
    await flush();
    answers.get('wip')!.resolve([row('Old')]);
    await flush();
    expect(f.suggestions).toEqual({ kind: 'rows', rows: [row('Wipes 80s')] });
  });

  it.each<
    [string, (a: { resolve: (r: SuggestionRow[]) => void; reject: (e: unknown) => void }) => void, unknown]
  >([
    ['no rows read "No Items Found!"', (a) => a.resolve([]), { kind: 'none' }],
    [
      'a failure reads a plain message, its detail only in the log',
      (a) => a.reject(new Error('ECONNRESET at 10.0.0.1')),
      { kind: 'error' },
    ],
  ])('%s', async (_what, settle, expected) => {
    const lines: string[] = [];
    logger.setSink((_l, line) => lines.push(line));
    const { f, answers } = field();
    f.setText('bottle');
    jest.advanceTimersByTime(300);
    settle(answers.get('bottle')!);
    await flush();
    await flush();
    expect(f.suggestions).toEqual(expected);
    if ((expected as { kind: string }).kind === 'error') expect(lines.join('\n')).toContain('ECONNRESET');
  });

  it('emptying the field shows nothing at once and drops the answer still on its way', async () => {
    const { f, answers } = field();
    f.setText('cup');
    jest.advanceTimersByTime(300);
    f.setText('');
    expect(f.suggestions).toEqual({ kind: 'idle' });
    answers.get('cup')!.resolve([row('Cup')]);
    await flush();
    jest.advanceTimersByTime(300);
    expect(f.suggestions).toEqual({ kind: 'idle' });
  });
});
