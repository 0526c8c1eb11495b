/**
 * Drop-down form fields over lists of `BaseDropDown` choices. The closed field shows the chosen choice's
 * `name` (or the label as hint); a tap opens the list in a bottom sheet. The field remembers what the
 * user picked, and follows its `value` when the page passes another one.
 *
 * The value is matched against the items by identity first and then by `data`, so a page may pass a choice
 * it built itself from saved data (`new BaseDropDown('Johor', 316)`). A value that matches no item shows
 * the hint, rather than failing.
 *
 * A reader meets a combo box named by the field's label (`label`, else `labelText`) that shows its choice,
 * with its error line read with it (`aria-describedby`, `aria-invalid`); the open list is a dialog of the
 * same name, a radio group whose chosen radio is checked. A form's check that refuses the field puts the
 * focus on it through its `focus` handle.
 */
import React, { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import type { BaseDropDown } from '../utils/base_drop_down';
import { colors, fonts, textSizes } from '../utils/theme';
import { BottomSheet } from './bottom_sheet';
import { Icon } from './icon';
import { BaseText } from './base_text';
import { focusControl } from './page_focus';
import type { FieldFocus } from './text_controller';
import { NO_TEXT, shownAsIs, type ShownText } from '../language/shown_text';

type Choice = BaseDropDown<unknown>;

/** The item of `items` that `value` selects: the same object, else the first with an equal `data`. */
export function preselect<T extends Choice>(
  items: readonly T[] | undefined,
  value: T | Choice | null | undefined,
): T | undefined {
  if (!items || value === undefined || value === null) return undefined;
  return items.find((i) => i === value) ?? items.find((i) => i.data === value.data);
}

interface BaseDropDownViewProps<T extends Choice> {
  labelText?: ShownText;
  /** The field's name when its label is not shown (absent: `labelText`). */
  label?: ShownText;
  errorTxt?: ShownText;
  value?: T | null;
  items?: readonly T[];
  onChanged?: (item: T) => void;
  /** Bound to the field, so that a refused form's check can put the focus on it (`refuseFields`). */
  focus?: FieldFocus;
  testID?: string;
}

function useChosen<T extends Choice>(items: readonly T[] | undefined, value: T | null | undefined) {
  const [picked, setPicked] = useState<T | undefined>(undefined);
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setPicked(undefined);
  }
  const chosen = picked ?? preselect(items, value);
  return [chosen && items?.includes(chosen) ? chosen : undefined, setPicked] as const;
}

/** The open list: short fixed tables, drawn in the sheet's own scroll view. */
function ChoiceList<T extends Choice>({
  items,
  chosen,
  onPick,
  label,
  listId,
  testID,
}: {
  items: readonly T[];
  chosen?: T;
  onPick: (item: T) => void;
  label: ShownText;
  listId: string;
  testID?: string;
}) {
  return (
    <View accessibilityRole="radiogroup" aria-label={label} nativeID={listId}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={testID && `${testID}-option-${index}`}
          accessibilityRole="radio"
          aria-checked={item === chosen}
          onPress={() => onPick(item)}
          style={({ pressed }) => [styles.option, (pressed || item === chosen) && styles.optionActive]}
        >
          <BaseText style={styles.optionText}>{shownAsIs(item.name)}</BaseText>
        </Pressable>
      ))}
    </View>
  );
}

function useDropDown<T extends Choice>(p: BaseDropDownViewProps<T>) {
  const [open, setOpen] = useState(false);
  const [chosen, setPicked] = useChosen(p.items, p.value);
  const enabled = p.items !== undefined && p.onChanged !== undefined;
  const name = p.label ?? p.labelText ?? NO_TEXT;
  const errorId = useId();
  const listId = useId();
  const ref = useRef<HostInstance>(null);
  useEffect(() => p.focus?.bindFocus(() => focusControl(ref.current)), [p.focus]);
  const faulty = p.errorTxt !== undefined && p.errorTxt !== null && p.errorTxt !== '';
  // The closed field: a combo box named by its label, its error read with it.
  const field = {
    ref,
    accessibilityRole: 'combobox' as const,
    'aria-label': name,
    'aria-expanded': open,
    'aria-controls': open ? listId : undefined,
    'aria-invalid': faulty || undefined,
    'aria-describedby': faulty ? errorId : undefined,
    disabled: !enabled,
  };
  const pick = (item: T) => {
    setOpen(false);
    setPicked(item);
    p.onChanged?.(item);
  };
  const sheet =
    p.items !== undefined ? (
      <BottomSheet
        visible={open}
        label={name}
        onClose={() => setOpen(false)}
        testID={p.testID && `${p.testID}-sheet`}
      >
        <ChoiceList
          items={p.items}
          chosen={chosen}
          onPick={pick}
          label={name}
          listId={listId}
          testID={p.testID}
        />
      </BottomSheet>
    ) : null;
  return { chosen, field, errorId, openList: () => enabled && setOpen(true), sheet };
}

/** Underlined drop-down with a floating label and an optional error line. */
export function BaseDropDownView<T extends Choice>(p: BaseDropDownViewProps<T>) {
  const { chosen, field, errorId, openList, sheet } = useDropDown(p);
  return (
    <View testID={p.testID}>
      {p.labelText !== undefined && chosen !== undefined ? (
        <BaseText style={styles.floatingLabel}>{p.labelText}</BaseText>
      ) : null}
      <Pressable
        testID={p.testID && `${p.testID}-field`}
        {...field}
        accessibilityRole="combobox"
        onPress={openList}
        style={styles.underlined}
      >
        <View style={styles.valueBox}>
          <BaseText style={styles.value} maxLines={1}>
            {chosen !== undefined ? shownAsIs(chosen.name) : (p.labelText ?? NO_TEXT)}
          </BaseText>
        </View>
        <View style={styles.arrow32}>
          <Icon name="menu-down" size={24} color={colors.dropDownArrow} />
        </View>
      </Pressable>
      {p.errorTxt !== undefined && p.errorTxt !== null ? (
        <BaseText style={styles.error} nativeID={errorId}>
          {p.errorTxt}
        </BaseText>
      ) : null}
      {sheet}
    </View>
  );
}

/** Outlined drop-down of the newer pages: no label and no error line. */
export function BaseDropDownViewV2<T extends Choice>(p: BaseDropDownViewProps<T>) {
  const { chosen, field, openList, sheet } = useDropDown(p);
  return (
    <View testID={p.testID}>
      <Pressable
        testID={p.testID && `${p.testID}-field`}
        {...field}
        accessibilityRole="combobox"
        onPress={openList}
        style={styles.outlined}
      >
        <BaseText style={chosen !== undefined ? styles.v2Value : styles.v2Hint} maxLines={1}>
          {chosen !== undefined ? shownAsIs(chosen.name) : (p.labelText ?? NO_TEXT)}
        </BaseText>
        <View style={styles.arrow26}>
          <Icon name="menu-down" size={22} color={colors.dropDownArrow} />
        </View>
      </Pressable>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  floatingLabel: {
    color: colors.fieldText,
    fontSize: textSizes.body,
    fontFamily: fonts.lexend,
    marginBottom: 2,
  },
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    minHeight: 44,
  },
  valueBox: { flex: 1, backgroundColor: colors.white, borderRadius: 4, paddingVertical: 8 },
  value: { color: colors.fieldText, fontSize: textSizes.large, fontFamily: fonts.lexend },
  arrow32: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.error, fontSize: textSizes.small, fontFamily: fonts.lexend, marginTop: 4 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: colors.white,
  },
  v2Hint: {
    flex: 1,
    color: colors.fieldHint,
    fontSize: textSizes.medium,
    fontWeight: '400',
    fontFamily: fonts.lexendReg,
  },
  v2Value: {
    flex: 1,
    color: colors.fieldText,
    fontSize: textSizes.medium,
    fontWeight: '400',
    fontFamily: fonts.lexendReg,
  },
  arrow26: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionActive: { backgroundColor: colors.surface },
  optionText: { color: colors.fieldText, fontSize: textSizes.large, fontFamily: fonts.lexend },
});
