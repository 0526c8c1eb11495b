/**
 * Views the due-date and ovulation calculators share: the calculator's title bar, a labelled read-only date
 * field that opens the wheel date picker, a labelled drop-down, and the full-width bottom button that is
 * grey and inert until the inputs are complete.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseDropDown } from '../../../utils/base_drop_down';
import { tr } from '../../../language/language';
import { colors, spacing } from '../../../utils/theme';
import { pregnancyColors } from '../../../utils/theme_pregnancy';
import { BaseButton } from '../../../widgets/base_button';
import { BaseDropDownViewV2 } from '../../../widgets/base_drop_down_view';
import { BaseText } from '../../../widgets/base_text';
import { BaseTextFieldViewLexend } from '../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../widgets/date_picker';
import type { TextController } from '../../../widgets/text_controller';
import { Icon } from '../../../widgets/icon';
import type { ShownText } from '../../../language/shown_text';

function FieldLabel({ text }: { text: ShownText }) {
  return <BaseText variant="heading" text={text} style={styles.label} />;
}

interface DateFieldProps {
  label: ShownText;
  hint: ShownText;
  controller: TextController;
  /** The picker's limits, taken when it opens. */
  limits: () => { minimum: Date; maximum: Date } | undefined;
  onPicked: (day: Date) => void;
  /** Why the date picked is refused, shown under the field, which it marks. */
  error?: ShownText;
  testID: string;
}

/** A read-only date field: a tap anywhere on it opens the wheel date picker at today. */
export const DateField = observer(function DateField(p: DateFieldProps) {
  const open = async () => {
    const limits = p.limits();
    const picked = await showWheelDatePicker({ initial: new Date(), ...limits });
    if (picked) p.onPicked(picked);
  };
  return (
    <View>
      <FieldLabel text={p.label} />
      <Pressable
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={`${p.label}: ${p.controller.text || p.hint}`}
        accessibilityHint={tr('due_open_date_picker')}
        aria-invalid={p.error !== undefined || undefined}
        testID={p.testID}
        style={styles.dateTap}
      >
        <View pointerEvents="none">
          <BaseTextFieldViewLexend
            testID={`${p.testID}-field`}
            hintText={p.hint}
            controller={p.controller}
            suffixIcon={<Icon name="calendar-month-outline" size={22} color={colors.primary} />}
          />
        </View>
      </Pressable>
      {p.error !== undefined ? (
        <BaseText variant="caption" color={colors.error} text={p.error} testID={`${p.testID}-error`} />
      ) : null}
    </View>
  );
});

interface ChoiceFieldProps<T> {
  label: ShownText;
  hint: ShownText;
  items: readonly BaseDropDown<T>[];
  value: T | undefined;
  onChanged: (value: T) => void;
  testID: string;
}

export function ChoiceField<T>(p: ChoiceFieldProps<T>) {
  const chosen = p.value === undefined ? undefined : p.items.find((i) => i.data === p.value);
  return (
    <View style={styles.choice}>
      <FieldLabel text={p.label} />
      <BaseDropDownViewV2
        labelText={p.hint}
        items={p.items}
        value={chosen ?? null}
        onChanged={(c) => p.onChanged(c.data)}
        testID={p.testID}
      />
    </View>
  );
}

interface CalcButtonProps {
  text: ShownText;
  enabled?: boolean;
  /** "light": the grey secondary button with black text. */
  tone?: 'primary' | 'light';
  onTap: () => void;
  testID: string;
}

/** The full-width action at the bottom: primary when `enabled`, else grey, and then a tap does nothing. */
export function CalcButton({ text, enabled = true, tone = 'primary', onTap, testID }: CalcButtonProps) {
  const fill =
    tone === 'light' ? pregnancyColors.recalculate : enabled ? colors.primary : pregnancyColors.inactive;
  return (
    <View aria-disabled={!enabled} style={styles.button} testID={`${testID}-box`}>
      <BaseButton
        text={text}
        buttonColor={fill}
        textStyle={tone === 'light' ? styles.lightLabel : undefined}
        onTap={() => (enabled ? onTap() : undefined)}
        height={48}
        borderRadius={8}
        margin={{ marginHorizontal: 0, marginVertical: 0 }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.lg, marginBottom: spacing.xs },
  dateTap: { minHeight: 44 },
  choice: { zIndex: 1 },
  button: { marginTop: spacing.md, marginBottom: spacing.sm },
  lightLabel: { color: colors.black },
});
