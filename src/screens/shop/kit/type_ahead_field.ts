/**
 * The search page's type-ahead: 300 ms after the last change it asks for suggestions for the text in lower
 * case (the type-ahead itself asks nothing below 3 characters). Only the answer to the latest text is shown:
 * an earlier answer that arrives late is dropped. A failure shows a plain message; its detail goes to the log.
 *
 *   const field = new TypeAheadField((q) => this.deps.api.searchSuggestions(q));
 *   field.setText('Wip');   // 300 ms later: asks for "wip"
 */
import type { SuggestionRow } from '../../../api/type_ahead';
import { autoObservable } from '../../../base/auto_observable';
import { logger } from '../../../platform/logger';

const TYPE_AHEAD_DEBOUNCE_MS = 300;

type Suggestions =
  /** The field is empty: nothing under it. */
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'rows'; rows: SuggestionRow[] }
  /** "No Items Found!" */
  | { kind: 'none' }
  /** "Something went wrong" */
  | { kind: 'error' };

export class TypeAheadField {
  text = '';
  suggestions: Suggestions = { kind: 'idle' };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private asked = 0;

  constructor(
    private readonly fetchRows: (query: string) => Promise<SuggestionRow[]>,
    private readonly debounceMs = TYPE_AHEAD_DEBOUNCE_MS,
  ) {
    // The pause and the count of questions asked are bookkeeping, not drawn.
    autoObservable(this, { timer: false, asked: false, debounceMs: false });
  }

  setText(text: string): void {
    this.text = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (text === '') {
      this.asked++;
      this.suggestions = { kind: 'idle' };
    }
    this.timer = setTimeout(() => this.ask(), this.debounceMs);
  }

  /** Stops the pending pause and drops answers still on their way. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.asked++;
  }

  private ask(): void {
    this.timer = undefined;
    const mine = ++this.asked;
    const text = this.text;
    if (text === '') return this.show(mine, { kind: 'idle' });
    this.show(mine, { kind: 'loading' });
    this.fetchRows(text.toLowerCase()).then(
      (rows) => this.show(mine, rows.length > 0 ? { kind: 'rows', rows } : { kind: 'none' }),
      (e: unknown) => {
        logger.w('the type-ahead failed', e);
        this.show(mine, { kind: 'error' });
      },
    );
  }

  private show(ask: number, s: Suggestions): void {
    if (ask === this.asked) this.suggestions = s;
  }
}
