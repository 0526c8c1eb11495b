/**
 * A rich text drawn from `highlightOccurrencesByModel`: plain spans take `style`, found spans their own (an empty
 * style: the span inherits the line's).
 */
import React from 'react';
import { type TextStyle } from 'react-native';

import { highlightOccurrencesByModel, type RichTextModel } from '../utils/highlight';
import { BaseText } from './base_text';
import { shownAsIs, type ShownText } from '../language/shown_text';

export function HighlightedText({
  text,
  models,
  style,
  testID,
}: {
  text: ShownText;
  models: readonly RichTextModel[];
  style?: TextStyle;
  testID?: string;
}) {
  const spans = highlightOccurrencesByModel(text, models);
  return (
    <BaseText style={style ?? {}} testID={testID}>
      {spans.map((s, i) =>
        s.style || s.onTap ? (
          <BaseText key={i} style={s.style ?? {}} onPress={s.onTap} suppressHighlighting>
            {shownAsIs(s.text)}
          </BaseText>
        ) : (
          <BaseText key={i} style={{}} text={shownAsIs(s.text)} />
        ),
      )}
    </BaseText>
  );
}
