/** "Create Shopping List" and "Add List Item ": the two small forms that write to the shopping lists. */
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { colors, listColors, spacing, typography } from '../../../../utils/theme';
import { useControllerFocus, type FieldFocus } from '../../../../widgets/text_controller';

export function NameField(p: {
  value: string;
  onChange: (t: string) => void;
  hint: string;
  testID: string;
  onSubmit?: () => void;
  /** Bound to the field, so that a refused save puts the focus back in it. */
  focus?: FieldFocus;
}) {
  const input = useControllerFocus<TextInputInstance>(p.focus);
  return (
    <View style={styles.panel}>
      <TextInput
        ref={input}
        value={p.value}
        onChangeText={p.onChange}
        placeholder={p.hint}
        placeholderTextColor={colors.fieldHint}
        style={styles.input}
        accessibilityLabel={p.hint}
        autoFocus
        onSubmitEditing={p.onSubmit}
        testID={p.testID}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.lg },
  panel: { backgroundColor: listColors.card, borderRadius: 10, paddingHorizontal: spacing.md },
  input: { ...typography.body, minHeight: 52 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chips: { flex: 1 },
  save: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
