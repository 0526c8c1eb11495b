/** A rich text drawn from `highlightOccurrencesByModel`: plain spans take `style`, found spans their own. */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { highlightOccurrencesByModel, type RichTextModel } from '../utils/highlight';

export function HighlightedText({
  text,
  models,
  style,
  testID,
}: {
  text: string;
  models: readonly RichTextModel[];
  style?: TextStyle;
  testID?: string;
}) {
  const spans = highlightOccurrencesByModel(text, models);
  return (
    <Text style={style} testID={testID}>
      {spans.map((s, i) =>
        s.style || s.onTap ? (
          <Text key={i} style={s.style} onPress={s.onTap} suppressHighlighting>
            {s.text}
          </Text>
        ) : (
          <Text key={i}>{s.text}</Text>
        ),
      )}
    </Text>
  );
}
