/**
 * Keyword highlighting: a text cut into spans in which every case-insensitive occurrence of a keyword
 * carries that keyword's style and tap action. Pages draw the spans with `HighlightedText`
 * (src/widgets/highlighted_text.tsx) or as nested <Text> of their own.
 */
import type { TextStyle } from 'react-native';

import { colors } from './theme';

export interface RichTextModel {
  keyword: string;
  style?: TextStyle;
  onTap?: () => void;
}

/** One piece of the text: plain pieces have neither style nor tap handler. */
export interface TextSpan {
  text: string;
  style?: TextStyle;
  onTap?: () => void;
}

export const DEFAULT_HIGHLIGHT_STYLE: TextStyle = {
  color: colors.highlight,
  fontSize: 14,
  fontWeight: '400',
};

interface Occurrence {
  start: number;
  end: number;
}

/** The text as spans; their texts joined give `text` back unchanged. */
export function highlightOccurrencesByModel(text: string, models: readonly RichTextModel[]): TextSpan[] {
  if (models.length === 0) return [{ text }];

  const byKeyword = new Map<string, RichTextModel>();
  for (const m of models) byKeyword.set(m.keyword.toLowerCase(), m);

  const lower = text.toLowerCase();
  // Lower-casing can change a text's length (for instance "İ"); positions found in the copy would then
  // cut the wrong letters, so such a text is matched letter by letter in its own form instead.
  const sameLength = lower.length === text.length;
  const occurrences: Occurrence[] = [];
  for (const m of models) {
    const key = m.keyword.toLowerCase();
    if (key.length === 0) {
      for (let i = 0; i <= text.length; i++) occurrences.push({ start: i, end: i });
      continue;
    }
    const haystack = sameLength ? lower : text;
    const needle = sameLength ? key : m.keyword;
    let from = 0;
    for (;;) {
      const at = haystack.indexOf(needle, from);
      if (at < 0) break;
      occurrences.push({ start: at, end: at + needle.length });
      from = at + needle.length;
    }
  }
  if (occurrences.length === 0) return [{ text }];

  occurrences.sort((a, b) => a.start - b.start || a.end - b.end);

  const spans: TextSpan[] = [];
  let previousEnd = 0;
  occurrences.forEach((o, index) => {
    // Occurrences of different keywords may overlap; the one that starts first keeps the letters.
    if (o.start < previousEnd) return;
    if (o.start > previousEnd) spans.push({ text: text.slice(previousEnd, o.start) });
    const found = text.slice(o.start, o.end);
    const model = byKeyword.get(found.toLowerCase());
    const onTap = model?.onTap;
    spans.push({ text: found, style: model?.style ?? DEFAULT_HIGHLIGHT_STYLE, onTap: () => onTap?.() });
    previousEnd = o.end;
    if (index === occurrences.length - 1 && o.end < text.length) spans.push({ text: text.slice(o.end) });
  });
  // When the last occurrence was skipped as overlapping, the rest of the text still needs its span.
  const covered = spans.reduce((n, s) => n + s.text.length, 0);
  if (covered < text.length) spans.push({ text: text.slice(covered) });
  return spans;
}
