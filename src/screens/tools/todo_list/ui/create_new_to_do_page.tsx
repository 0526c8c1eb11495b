/** "Add List Item ": one item of the user's own, in a category of the open to-do list. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type TextInputInstance,
} from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';

import type { ResultBean as TodoCategory } from '../../../../api/response/category_by_checklist_response';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { CreateNewToDoRouteArgs } from '../../../../router/routes';
import { valueText } from '../../../../utils/json_text';
import { colors, listColors, spacing, typography } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { focusControl } from '../../../../widgets/page_focus';
import { useControllerFocus, type FieldFocus } from '../../../../widgets/text_controller';
import { CheckListViewModel } from '../../kit/check_list_view_model';
import { NO_TEXT, type ShownText } from '../../../../language/shown_text';

/** A row of category chips; the chosen one is outlined in the primary colour. */
export function CategoryChips<T>(p: {
  categories: readonly T[];
  chosen: T | undefined;
  nameOf: (c: T) => ShownText;
  keyOf: (c: T, i: number) => string;
  onChoose: (c: T) => void;
  /** Bound to the first chip, so that a refused form can put the focus on the row. */
  focus?: FieldFocus;
  testID: string;
}) {
  const first = useRef<HostInstance>(null);
  const { focus } = p;
  useEffect(() => focus?.bindFocus(() => focusControl(first.current)), [focus]);
  return (
    <ScrollRow contentContainerStyle={styles.chips}>
      {p.categories.map((c, i) => {
        const on = c === p.chosen;
        return (
          <Pressable
            key={p.keyOf(c, i)}
            ref={i === 0 ? first : undefined}
            onPress={() => p.onChoose(c)}
            style={[styles.chip, { borderColor: on ? colors.primary : listColors.cardBorder }]}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`${p.testID}-${p.keyOf(c, i)}`}
          >
            <BaseText
              variant="caption"
              text={p.nameOf(c)}
              color={on ? colors.primary : colors.text}
              textAlign="center"
              maxLines={2}
            />
          </Pressable>
        );
      })}
    </ScrollRow>
  );
}

export const CreateNewToDoPage = observer(function CreateNewToDoPage({
  args,
}: PageProps<CreateNewToDoRouteArgs>) {
  const vm = usePageViewModel(() => new CheckListViewModel());
  const [chosen, setChosen] = useState<TodoCategory | undefined>(undefined);
  const [text, setText] = useState('');
  const categories = (args.resultData ?? []) as TodoCategory[];
  const add = () => void vm.addItemAndClose(chosen, text);
  const input = useControllerFocus<TextInputInstance>(vm.itemFocus);
  return (
    <View style={styles.page} testID="todo-new-page">
      <BaseAppBar title={tr('todo_add_title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BaseText variant="heading" text={tr('todo_select_category')} />
        <CategoryChips
          categories={categories}
          chosen={chosen}
          nameOf={(c) => valueText(c.checklist_category_name) ?? NO_TEXT}
          keyOf={(c, i) => valueText(c.id_checklist_category) ?? String(i)}
          onChoose={setChosen}
          focus={vm.categoryFocus}
          testID="todo-new-category"
        />
        <BaseText variant="heading" text={tr('todo_input_item')} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={tr('todo_write_here')}
          placeholderTextColor={colors.fieldHint}
          style={styles.input}
          accessibilityLabel={tr('todo_input_item')}
          onSubmitEditing={vm.isRunning('create') ? undefined : add}
          submitBehavior="submit"
          returnKeyType="done"
          testID="todo-new-text"
        />
        <BaseButton
          text={tr('todo_add_item')}
          onTap={vm.isRunning('create') ? undefined : add}
          buttonColor={colors.primary}
          height={48}
          borderRadius={8}
          margin={{ marginHorizontal: 0, marginTop: spacing.md }}
          testID="todo-new-add"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.md },
  chips: { gap: spacing.sm, minHeight: 70, alignItems: 'center' },
  chip: {
    maxWidth: 96,
    minWidth: 72,
    minHeight: 52,
    paddingHorizontal: spacing.sm,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    ...typography.body,
    minHeight: 46,
    borderBottomWidth: 1,
    borderColor: colors.fieldOutline,
  },
});
