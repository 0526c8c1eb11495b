/**
 * Two small questions asked in a bottom sheet that a tap outside does not close: a confirmation (resolves
 * true for the confirming button) and one line of text (resolves the text, or undefined on Cancel).
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { presentSheet } from './sheets';
import { shownAsIs, type ShownText } from '../language/shown_text';

interface ConfirmQuestion {
  title: ShownText;
  message: ShownText;
  /** A line under the message (the item concerned). */
  detail?: ShownText;
  cancel: ShownText;
  confirm: ShownText;
  /** The confirming button in the warning colour. */
  destructive?: boolean;
  testID?: string;
}

function Buttons(p: {
  cancel: ShownText;
  confirm: ShownText;
  destructive?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={p.onCancel}
        style={[styles.button, styles.cancel]}
        accessibilityRole="button"
        testID={p.testID && `${p.testID}-cancel`}
      >
        <BaseText text={p.cancel} style={[styles.buttonText, { color: colors.heading }]} />
      </Pressable>
      <Pressable
        onPress={p.onConfirm}
        style={[styles.button, { backgroundColor: p.destructive ? colors.error : colors.primary }]}
        accessibilityRole="button"
        testID={p.testID && `${p.testID}-confirm`}
      >
        <BaseText text={p.confirm} style={[styles.buttonText, { color: colors.white }]} />
      </Pressable>
    </View>
  );
}

export async function askToConfirm(q: ConfirmQuestion): Promise<boolean> {
  const answer = await presentSheet<boolean>(
    (close) => (
      <View style={styles.box} testID={q.testID}>
        <BaseText text={q.title} style={styles.title} accessibilityRole="header" />
        <BaseText text={q.message} style={styles.message} />
        {q.detail ? <BaseText text={shownAsIs(`• ${q.detail}`)} style={styles.message} maxLines={4} /> : null}
        <Buttons {...q} onCancel={() => close(false)} onConfirm={() => close(true)} />
      </View>
    ),
    { label: q.title, dismissOnBackdrop: false },
  );
  return answer === true;
}

interface TextQuestion {
  title: ShownText;
  hint: ShownText;
  cancel: ShownText;
  confirm: ShownText;
  testID?: string;
}

function TextBox({ q, close }: { q: TextQuestion; close: (v?: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.box} testID={q.testID}>
      <BaseText text={q.title} style={styles.title} accessibilityRole="header" />
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={q.hint}
        placeholderTextColor={colors.fieldHint}
        style={styles.input}
        autoFocus
        accessibilityLabel={q.hint}
        testID={q.testID && `${q.testID}-input`}
        onSubmitEditing={() => close(text)}
      />
      <Buttons {...q} onCancel={() => close(undefined)} onConfirm={() => close(text)} />
    </View>
  );
}

export function askForText(q: TextQuestion): Promise<string | undefined> {
  return presentSheet<string>((close) => <TextBox q={q} close={close} />, {
    label: q.title,
    dismissOnBackdrop: false,
  });
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 12 },
  title: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.sheetTitle,
    fontWeight: '600',
    color: colors.heading,
  },
  message: { fontFamily: fonts.lexendReg, fontSize: textSizes.medium, color: colors.text },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, minHeight: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  buttonText: { fontFamily: fonts.lexend, fontSize: textSizes.medium, fontWeight: '600' },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: fonts.lexendReg,
    fontSize: textSizes.medium,
    color: colors.fieldText,
  },
});
