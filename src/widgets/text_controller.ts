/**
 * The text of a form field, owned by the page (or its view model) and shown by the field widgets.
 * Observable, so a field redraws when the program writes into it; `text` is always a string.
 */
import { action, makeObservable, observable } from 'mobx';

export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** A filter applied to every edit: gets the proposed text and the text before it, returns the text kept. */
export type InputFormatter = (next: string, previous: string) => string;

export const inputFormatters = {
  /** Keeps only the characters matching `allowed` (a one-character pattern, e.g. /[0-9]/). */
  allow(allowed: RegExp): InputFormatter {
    const one = new RegExp(allowed.source, allowed.flags.replace('g', ''));
    return (next) => [...next].filter((c) => one.test(c)).join('');
  },
  /** Removes the characters matching `denied`. */
  deny(denied: RegExp): InputFormatter {
    const one = new RegExp(denied.source, denied.flags.replace('g', ''));
    return (next) => [...next].filter((c) => !one.test(c)).join('');
  },
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as InputFormatter,
  /** Refuses an edit that would make the text longer than `max` characters (a paste is cut to fit). */
  lengthLimit(max: number): InputFormatter {
    return (next, previous) => {
      const chars = [...next];
      if (chars.length <= max) return next;
      return [...previous].length >= max ? previous : chars.slice(0, max).join('');
    };
  },
};

/** The text an edit leaves after every formatter has run, in order. */
export function applyFormatters(
  next: string,
  previous: string,
  formatters: readonly InputFormatter[] | undefined,
): string {
  let text = next;
  for (const f of formatters ?? []) text = f(text, previous);
  return text;
}
