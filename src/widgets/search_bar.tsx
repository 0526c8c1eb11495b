/**
 * Search boxes.
 * - `CustomSearchBar`, editable: the user types and submits (keyboard or icon) on the same page;
 *   not editable (`enabled` false): the whole box is one button that opens a search page.
 * - `SearchBar`: the pill-shaped box of the podcast search page; what is typed there has no effect.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputInstance, View, type ViewStyle } from 'react-native';

import { imageAsset } from './images';
import { colors, fonts, textSizes } from '../utils/theme';
import type { TextController } from './text_controller';
import { BaseText } from './base_text';
import { NO_TEXT, type ShownText } from '../language/shown_text';
import { tr } from '../language/language';

interface CustomSearchBarProps {
  hintText?: ShownText;
  /** true (default): editable; false: the box is a button running `onTap`. */
  enabled?: boolean;
  onTap?: () => void;
  onSubmit?: (query: string) => void;
  controller?: TextController;
  margin?: ViewStyle;
  /** The editable field takes the focus when it is first drawn (the keyboard opens). */
  autoFocus?: boolean;
  testID?: string;
}

export const CustomSearchBar = observer(function CustomSearchBar(p: CustomSearchBarProps) {
  const enabled = p.enabled ?? true;
  const input = useRef<TextInputInstance>(null);
  const [ownText, setOwnText] = useState('');
  const text = p.controller ? p.controller.text : ownText;
  const setText = (t: string) => (p.controller ? p.controller.setText(t) : setOwnText(t));

  if (!enabled) {
    return (
      <Pressable
        testID={p.testID}
        accessibilityRole="search"
        accessibilityLabel={p.hintText}
        onPress={() => p.onTap?.()}
        style={[styles.box, p.margin]}
      >
        {/* The hint where the text would be: the box is a button, not a field. */}
        <View style={styles.inputArea} pointerEvents="none">
          <BaseText testID={p.testID && `${p.testID}-input`} maxLines={1} style={[styles.input, styles.hint]}>
            {p.hintText ?? NO_TEXT}
          </BaseText>
        </View>
        {/* Only a picture here (the whole box is the button): narrower than the field's icon button. */}
        <View style={[styles.icon, styles.iconPicture]} testID={p.testID && `${p.testID}-icon`}>
          {imageAsset({ res: 'ic_search.svg', width: 20, height: 20 })}
        </View>
      </Pressable>
    );
  }

  return (
    // The box hands the focus to its field, which is what screen readers and the keyboard use.
    <Pressable
      testID={p.testID}
      onPress={() => input.current?.focus()}
      accessible={false}
      tabIndex={-1}
      style={[styles.box, p.margin]}
    >
      <View style={styles.inputArea}>
        <TextInput
          ref={input}
          testID={p.testID && `${p.testID}-input`}
          autoFocus={p.autoFocus}
          accessibilityLabel={p.hintText}
          value={text}
          onChangeText={setText}
          placeholder={p.hintText ?? ''}
          placeholderTextColor={colors.searchText}
          returnKeyType="search"
          keyboardType="default"
          numberOfLines={1}
          onSubmitEditing={(e) => p.onSubmit?.(e.nativeEvent.text ?? text)}
          style={styles.input}
        />
      </View>
      <Pressable
        testID={p.testID && `${p.testID}-icon`}
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_search')}
        hitSlop={8}
        // The icon submits what the page's controller holds: "" when the page gave no controller.
        onPress={() => p.onSubmit?.(p.controller?.text ?? '')}
        style={styles.icon}
      >
        {imageAsset({ res: 'ic_search.svg', width: 20, height: 20 })}
      </Pressable>
    </Pressable>
  );
});

interface SearchBarProps {
  hintText?: ShownText;
  onTap?: () => void;
  testID?: string;
}

export function SearchBar({ onTap, testID }: SearchBarProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <Pressable
        onPress={() => onTap?.()}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_search')}
        testID={testID && `${testID}-icon`}
      >
        {imageAsset({ res: 'ic_search.svg', width: 15, height: 15 })}
      </Pressable>
      <TextInput
        placeholder={tr('search_all_hint')}
        placeholderTextColor={colors.pillText}
        style={styles.pillInput}
      />
      {imageAsset({ res: 'podcast/bouncing_box.png', width: 15, height: 15 })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.searchBox,
    paddingLeft: 12,
    minHeight: 44,
  },
  inputArea: { flex: 1 },
  // Faded, and still read at 4.5 : 1 on the box.
  hint: { opacity: 0.9 },
  input: {
    color: colors.searchText,
    fontSize: textSizes.heading,
    fontFamily: fonts.lexend,
    paddingVertical: 8,
    minWidth: 0,
  },
  icon: { paddingHorizontal: 12, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { paddingHorizontal: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.pillBox,
    borderRadius: 25,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  pillInput: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.pillText,
    fontSize: textSizes.heading,
    fontFamily: fonts.lexend,
    minWidth: 0,
  },
});
