/**
 * The app's text fields. None of them validates: pages compute the error text and pass it in.
 *
 * A reader meets each as a text field named by its label (else its hint), at fault (`aria-invalid`) while
 * its controller is refused or it shows an error line, that line read with it (`aria-describedby`); its
 * `autoComplete` says what it holds ("email", "given-name", "tel", "postal-code", "one-time-code" …), so
 * the browser and the phone can fill it. A focused field shows a focus ring (`fieldFocusRing`).
 * - `BaseTextFieldView`: underlined, floating label, optional error line, prefix and suffix icon.
 * - `BaseTextFieldViewLexend`: the read-only underlined date field; pages wrap it in their own tap handler.
 * - `BaseTextFieldV3`: outlined; label and prefix show only while it holds text; can hide its text.
 */
import { observer } from 'mobx-react-lite';
import React, { useId, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type TextInputProps,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fieldFocusRing, fonts, textSizes } from '../utils/theme';
import {
  applyFormatters,
  type InputFormatter,
  submitProps,
  TextController,
  useControllerFocus,
} from './text_controller';
import { BaseText } from './base_text';
import { shownAsIs, type ShownText } from '../language/shown_text';

interface BaseTextFieldViewProps {
  labelText?: ShownText;
  hintText?: ShownText;
  hintStyle?: TextStyle;
  errorTxt?: ShownText;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /** Absent: the field grows with its text; 1: a single line. */
  maxLines?: number;
  minLines?: number;
  /** With a limit the field shows a character counter. */
  maxLength?: number;
  enabled?: boolean;
  /** Colour of the underline while the field is disabled (black when absent). */
  calender?: string;
  prefix?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  onChanged?: (text: string) => void;
  /** A single-line field: Enter (the return key) runs this, and the focus stays in the field. */
  onSubmit?: () => void;
  /** What the field holds, for the browser's and the phone's filling in. */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

const LINE_HEIGHT = 22;

function lineCount(text: string): number {
  return text.split('\n').length;
}

/** Underlined field with a floating label: the label sits in the field while it is empty and unfocused. */
export const BaseTextFieldView = observer(function BaseTextFieldView({
  controller,
  ...p
}: BaseTextFieldViewProps & { controller: TextController }) {
  const [focused, setFocused] = useState(false);
  const enabled = p.enabled ?? true;
  const text = controller.text;
  const floated = p.labelText === undefined || focused || text !== '';
  const singleLine = p.maxLines === 1;
  const input = useControllerFocus<TextInputInstance>(controller);
  const errorId = useId();
  const error = p.errorTxt ?? controller.faultText;
  const shownError = error !== undefined && error !== '';
  const faulty = controller.faulty || shownError;
  const underline = controller.faulty ? colors.error : enabled ? colors.black : (p.calender ?? colors.black);
  // A multi-line field grows with its text (wrapped lines included) between minLines and maxLines.
  const [contentHeight, setContentHeight] = useState(0);
  const contentLines = Math.max(lineCount(text), Math.ceil(Math.max(0, contentHeight - 16) / LINE_HEIGHT));
  const shownLines = Math.max(p.minLines ?? 1, Math.min(contentLines, p.maxLines ?? Number.MAX_SAFE_INTEGER));

  const onChange = (next: string) => {
    let kept = applyFormatters(next, text, p.inputFormatters);
    if (p.maxLength !== undefined && [...kept].length > p.maxLength)
      kept = [...kept].slice(0, p.maxLength).join('');
    controller.setText(kept);
    if (kept !== text) p.onChanged?.(kept);
  };

  return (
    <View testID={p.testID}>
      {p.labelText !== undefined && floated ? (
        <BaseText style={styles.floatingLabel}>{p.labelText}</BaseText>
      ) : null}
      <View
        style={[
          styles.underlineBox,
          { borderBottomColor: underline, borderBottomWidth: focused ? 1.5 : 1 },
          focused && fieldFocusRing,
        ]}
      >
        {p.prefix !== undefined ? <View style={styles.prefix}>{p.prefix}</View> : null}
        <TextInput
          ref={input}
          testID={p.testID && `${p.testID}-input`}
          accessibilityLabel={p.labelText ?? p.hintText}
          aria-invalid={faulty || undefined}
          aria-describedby={shownError ? errorId : undefined}
          autoComplete={p.autoComplete}
          value={text}
          onChangeText={onChange}
          {...(singleLine ? submitProps(p.onSubmit) : {})}
          editable={enabled}
          placeholder={floated ? p.hintText : p.labelText}
          placeholderTextColor={(p.hintStyle?.color as string | undefined) ?? colors.fieldText}
          keyboardType={p.keyboardType}
          multiline={!singleLine}
          numberOfLines={singleLine ? 1 : undefined}
          onContentSizeChange={
            singleLine ? undefined : (e) => setContentHeight(e.nativeEvent.contentSize.height)
          }
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            !singleLine && { height: shownLines * LINE_HEIGHT + 16, textAlignVertical: 'top' },
          ]}
        />
        {p.suffixIcon !== undefined ? <View style={styles.suffix}>{p.suffixIcon}</View> : null}
      </View>
      {error !== undefined ? (
        <BaseText style={styles.error} testID={p.testID && `${p.testID}-error`} nativeID={errorId}>
          {error}
        </BaseText>
      ) : null}
      {p.maxLength !== undefined ? (
        <BaseText style={styles.counter} testID={p.testID && `${p.testID}-counter`}>
          {shownAsIs(`${[...text].length}/${p.maxLength}`)}
        </BaseText>
      ) : null}
    </View>
  );
});

interface BaseTextFieldViewLexendProps {
  hintText?: ShownText;
  controller: TextController;
  suffixIcon?: React.ReactNode;
  testID?: string;
}

/** Read-only single-line date field; its text comes from the page's date picker. */
export const BaseTextFieldViewLexend = observer(function BaseTextFieldViewLexend(
  p: BaseTextFieldViewLexendProps,
) {
  return (
    <View
      style={[styles.underlineBox, { borderBottomColor: colors.black }]}
      testID={p.testID}
      pointerEvents="box-none"
    >
      <TextInput
        testID={p.testID && `${p.testID}-input`}
        value={p.controller.text}
        editable={false}
        placeholder={p.hintText}
        placeholderTextColor={colors.fieldText}
        numberOfLines={1}
        style={styles.input}
        pointerEvents="none"
      />
      {p.suffixIcon !== undefined ? <View style={styles.suffix}>{p.suffixIcon}</View> : null}
    </View>
  );
});

interface BaseTextFieldV3Props {
  labelText?: ShownText;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  /** Shows every character as "•" (passwords). */
  hideText?: boolean;
  enable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  /** Enter (the return key) runs this, and the focus stays in the field. */
  onSubmit?: () => void;
  /** What the field holds, for the browser's and the phone's filling in. */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** Outlined single-line field: hint while empty; label and prefix once it holds text. */
export const BaseTextFieldV3 = observer(function BaseTextFieldV3({
  controller,
  hintText,
  ...p
}: BaseTextFieldV3Props & { controller: TextController; hintText: ShownText }) {
  const text = controller.text;
  const filled = text !== '';
  const input = useControllerFocus<TextInputInstance>(controller);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const error = controller.faultText;
  const box: ViewStyle = {
    ...styles.outlined,
    opacity: p.enable === false ? 0.7 : 1,
    ...(controller.faulty ? { borderColor: colors.error } : null),
    ...(focused ? fieldFocusRing : null),
  };
  const field = (
    <View style={box} testID={p.testID}>
      {filled && p.labelText !== undefined ? (
        <BaseText style={styles.v3Label} testID={p.testID && `${p.testID}-label`}>
          {p.labelText}
        </BaseText>
      ) : null}
      <View style={styles.row}>
        {filled && p.prefix !== undefined ? (
          <View testID={p.testID && `${p.testID}-prefix`}>{p.prefix}</View>
        ) : null}
        <TextInput
          ref={input}
          testID={p.testID && `${p.testID}-input`}
          accessibilityLabel={p.labelText ?? hintText}
          aria-invalid={controller.faulty || undefined}
          aria-describedby={error ? errorId : undefined}
          autoComplete={p.autoComplete}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={text}
          onChangeText={(next) => controller.setText(applyFormatters(next, text, p.inputFormatters))}
          {...submitProps(p.onSubmit)}
          editable={p.enable ?? true}
          placeholder={hintText}
          placeholderTextColor={colors.fieldHint}
          keyboardType={p.keyboardType}
          secureTextEntry={p.hideText ?? false}
          autoCorrect={p.hideText ? false : undefined}
          autoCapitalize={p.hideText ? 'none' : undefined}
          numberOfLines={1}
          style={styles.v3Input}
        />
        {p.suffix !== undefined ? <View>{p.suffix}</View> : null}
      </View>
    </View>
  );
  if (!error) return field;
  return (
    <View>
      {field}
      <BaseText style={styles.error} testID={p.testID && `${p.testID}-error`} nativeID={errorId}>
        {error}
      </BaseText>
    </View>
  );
});

const styles = StyleSheet.create({
  floatingLabel: {
    color: colors.fieldText,
    fontSize: textSizes.body,
    fontFamily: fonts.lexend,
    marginBottom: 2,
  },
  underlineBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
  },
  prefix: { marginRight: 4 },
  input: {
    flex: 1,
    color: colors.fieldText,
    fontSize: textSizes.large,
    fontFamily: fonts.lexend,
    lineHeight: LINE_HEIGHT,
    paddingVertical: 8,
    minHeight: 44,
    minWidth: 0,
  },
  suffix: { width: 32, height: 32, alignItems: 'flex-end', justifyContent: 'center' },
  error: { color: colors.error, fontSize: textSizes.small, fontFamily: fonts.lexend, marginTop: 4 },
  counter: { color: colors.textMuted, fontSize: textSizes.small, alignSelf: 'flex-end', marginTop: 2 },
  outlined: {
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  v3Label: {
    color: colors.fieldHint,
    fontSize: textSizes.fieldLabel,
    fontWeight: '400',
    fontFamily: fonts.lexendReg,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  v3Input: {
    flex: 1,
    color: colors.fieldText,
    fontSize: textSizes.medium,
    fontWeight: '400',
    fontFamily: fonts.lexendReg,
    paddingVertical: 8,
    minHeight: 44,
    minWidth: 0,
  },
});
