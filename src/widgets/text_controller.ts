/**
 * The text of a form field, owned by the page (or its view model) and shown by the field widgets.
 * Observable, so a field redraws when the program writes into it; `text` is always a string.
 *
 * When a page's check refuses the field, the page calls `refuse(message)` beside its toast: the field widget
 * marks itself (its error colour, `aria-invalid`), shows the message under itself as its error line, read
 * with the field (`aria-describedby`), and takes the focus; the mark and the message go with the next edit.
 */
import { useEffect, useRef } from 'react';

import { autoObservable } from '../base/auto_observable';
import type { ShownText } from '../language/shown_text';

/**
 * What puts the focus in one form field, a text field or a drop-down: bound by the widget that draws the
 * field, so that a page's check can move the focus to the field it refused. A drop-down's error line is its
 * page's (`errorTxt`); a text field marks itself (`TextController`).
 */
export class FieldFocus {
  private focuser: (() => void) | undefined = undefined;

  /** Refuses the field: marks it (a text field), and puts the focus in it. */
  refuse(message?: ShownText): void {
    this.markFaulty(message);
    this.focus();
  }

  /** Marks the field as at fault, leaving the focus where it is; a drop-down's page marks it itself. */
  markFaulty(_message?: ShownText): void {}

  /** Puts the focus in the field that shows this, when one is drawn. */
  focus(): void {
    this.focuser?.();
  }

  /** Called by the field widget that draws this; returns the unbinding. */
  bindFocus(focus: () => void): () => void {
    this.focuser = focus;
    return () => {
      if (this.focuser === focus) this.focuser = undefined;
    };
  }
}

export class TextController extends FieldFocus {
  text: string;
  /** The page's last check refused this field; cleared by the next edit. */
  faulty = false;
  /** Why it was refused, shown as the field's error line; cleared by the next edit. */
  faultText: ShownText | undefined = undefined;

  constructor(text = '') {
    super();
    this.text = text;
    // The focus handle is the field widget's, no state to draw.
    autoObservable(this, { focuser: false });
  }

  setText(text: string): void {
    if (text !== this.text) this.clearFault();
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  /** Marks the field as at fault (with why, when given), leaving the focus where it is (`refuse` moves it). */
  override markFaulty(message?: ShownText): void {
    this.faulty = true;
    this.faultText = message;
  }

  clearFault(): void {
    this.faulty = false;
    this.faultText = undefined;
  }
}

/**
 * A form whose check refused it: each field at fault (`[field, faulty]`, in the form's order) is marked, and
 * the focus goes to the first of them. A text field marks itself; a drop-down (its `FieldFocus`) shows the
 * error line its page gives it. Returns whether any was.
 */
export function refuseFields(fields: readonly (readonly [FieldFocus, boolean])[]): boolean {
  const faulty = fields.filter(([, bad]) => bad).map(([c]) => c);
  faulty.forEach((c) => c.markFaulty());
  faulty[0]?.focus();
  return faulty.length > 0;
}

/**
 * What a single-line field does with the Enter key (the keyboard's return key): `onSubmit` runs, and the
 * focus stays in the field, so a refused submit can be corrected at once.
 */
export function submitProps(
  onSubmit: (() => void) | undefined,
  returnKeyType: 'go' | 'search' | 'done' = 'go',
) {
  if (!onSubmit) return {};
  return {
    onSubmitEditing: () => onSubmit(),
    returnKeyType,
    submitBehavior: 'submit' as const,
    blurOnSubmit: false,
  };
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

/** The input ref a field widget gives its `TextInput`, bound so that `controller.focus()` reaches it. */
export function useControllerFocus<T extends { focus(): void }>(controller: FieldFocus | undefined) {
  const ref = useRef<T>(null);
  useEffect(() => controller?.bindFocus(() => ref.current?.focus()), [controller]);
  return ref;
}
