/**
 * The wheel date picker in a bottom sheet: three wheels (day, month name, year), limited to a range,
 * with "Cancel" and "Done". `showWheelDatePicker` resolves with the date confirmed, or undefined.
 *
 * Each wheel is one adjustable control named by its part ("Day", "Month", "Year") with its value ("March"),
 * moved a step by the arrow keys and by a phone reader's swipes (adjustable.ts); its run of numbers is not
 * read. A step keeps the other parts, with the day cut to the month's length, and stays in the range.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readDate, writeDate } from '../utils/dates';
import { colors, fonts, textSizes } from '../utils/theme';
import { presentSheet } from './sheets';
import { wheelRenderList } from './wheel_list';
import { BaseText } from './base_text';
import { adjustable } from './adjustable';
import { tr, type TrKey } from '../language/language';

interface WheelDateRange {
  /** Preselected; clamped into the range. Today when absent. */
  initial?: Date;
  minimum?: Date;
  maximum?: Date;
}

/** "yyyy-MM-dd" of a local date. */
export function isoDay(d: Date): string {
  return writeDate(d, 'yyyy-MM-dd');
}

/** Local midnight of a "yyyy-MM-dd" day, as the wheel reports it. */
export function fromIsoDay(s: string): Date {
  return readDate(s, 'yyyy-MM-dd') ?? new Date(NaN);
}

/** `day` moved into [minimum, maximum], compared by calendar day. */
export function clampDay(day: Date, minimum?: Date, maximum?: Date): Date {
  const k = isoDay(day);
  if (minimum && k < isoDay(minimum)) return fromIsoDay(isoDay(minimum));
  if (maximum && k > isoDay(maximum)) return fromIsoDay(isoDay(maximum));
  return fromIsoDay(k);
}

type Part = 'date' | 'month' | 'year';

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** `day` with one of its parts moved by `by`; the day cut to the month's length, the other parts kept. */
export function stepDay(day: Date, part: Part, by: number): Date {
  const year = day.getFullYear() + (part === 'year' ? by : 0);
  const month = Math.min(11, Math.max(0, day.getMonth() + (part === 'month' ? by : 0)));
  const date = Math.max(1, day.getDate() + (part === 'date' ? by : 0));
  return new Date(year, month, Math.min(date, daysIn(year, month)));
}

const PARTS: Record<
  Part,
  { label: TrKey; form: string; now: (d: Date) => number; max: (d: Date) => number }
> = {
  date: {
    label: 'picker_day',
    form: 'd',
    now: (d) => d.getDate(),
    max: (d) => daysIn(d.getFullYear(), d.getMonth()),
  },
  month: { label: 'picker_month', form: 'MMMM', now: (d) => d.getMonth() + 1, max: () => 12 },
  year: { label: 'picker_year', form: 'yyyy', now: (d) => d.getFullYear(), max: () => Number.NaN },
};

function WheelDatePicker({
  initial,
  minimum,
  maximum,
  onDone,
  onCancel,
}: WheelDateRange & { onDone: (d: Date) => void; onCancel: () => void }) {
  const [day, setDay] = useState(() => isoDay(clampDay(initial ?? new Date(), minimum, maximum)));
  const shown = fromIsoDay(day);
  const wheel = (part: Part) => {
    const spec = PARTS[part];
    const max = spec.max(shown);
    return adjustable({
      label: tr(spec.label),
      now: spec.now(shown),
      text: writeDate(shown, spec.form),
      min: part === 'year' ? undefined : 1,
      max: Number.isNaN(max) ? undefined : max,
      onStep: (by) => setDay(isoDay(clampDay(stepDay(shown, part, by), minimum, maximum))),
    });
  };
  return (
    <View style={styles.box} testID="wheel-date-picker">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
          <BaseText style={styles.cancel} text={tr('picker_cancel')} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone(fromIsoDay(day))}
          hitSlop={8}
          testID="wheel-date-done"
        >
          <BaseText style={styles.done} text={tr('picker_done')} />
        </Pressable>
      </View>
      <DatePicker
        date={day}
        onDateChanged={({ date }) => setDay(date)}
        minDate={minimum ? isoDay(minimum) : undefined}
        maxDate={maximum ? isoDay(maximum) : undefined}
        locale="en"
        itemTextStyle={styles.item}
        renderDate={() => <DatePicker.Date renderList={wheelRenderList} />}
        renderMonth={() => <DatePicker.Month renderList={wheelRenderList} />}
        renderYear={() => <DatePicker.Year renderList={wheelRenderList} />}
      >
        {({ dateNodes }) => (
          <View style={styles.wheels}>
            {(['date', 'month', 'year'] as const).map((type) => (
              <View
                key={type}
                style={type === 'month' ? styles.wideWheel : styles.wheel}
                testID={`wheel-${type}`}
                {...wheel(type)}
              >
                {/* The control reads its value; the wheel's run of numbers is not read. */}
                <View style={styles.fill} aria-hidden>
                  {dateNodes.find((n) => n.type === type)?.node}
                </View>
              </View>
            ))}
          </View>
        )}
      </DatePicker>
    </View>
  );
}

/** Opens the picker; resolves with the date confirmed (at local midnight), undefined when cancelled. */
export function showWheelDatePicker(range: WheelDateRange = {}): Promise<Date | undefined> {
  return presentSheet<Date>(
    (close) => <WheelDatePicker {...range} onDone={(d) => close(d)} onCancel={() => close(undefined)} />,
    { label: tr('picker_date') },
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cancel: { fontFamily: fonts.lexendReg, fontSize: textSizes.large, color: colors.textMuted },
  done: { fontFamily: fonts.lexend, fontSize: textSizes.large, color: colors.primary },
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16 },
  wheel: { flex: 1 },
  fill: { flex: 1 },
  wideWheel: { flex: 2 },
  item: { fontFamily: fonts.lexendReg, fontSize: textSizes.title, color: colors.fieldText },
});
