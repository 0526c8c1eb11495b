/**
 * "/acc-delete-screen-page": the deletion terms, the key field, then a confirmation; "YES" deletes the
 * account and, once the backend accepts, signs the user out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { DeleteAccViewModel } from '../model/delete_acc_view_model';
import { NO_TEXT } from '../../../../language/shown_text';

const BLOCKS: readonly TrKey[] = [
  'acc_delete_policy',
  'acc_delete_terms_heading',
  'acc_delete_terms',
  'acc_delete_check',
  'acc_delete_acceptance',
  'acc_delete_contact',
];

export const AccDeleteScreenPage = observer(function AccDeleteScreenPage() {
  const vm = usePageViewModel(() => new DeleteAccViewModel());
  const key = vm.key;
  const busy = vm.isRunning('delete');

  if (vm.showDeleteConfirm) {
    return (
      <View style={styles.page} testID="acc-delete-confirm">
        {/* While the question shows, its back arrow does nothing: "NO" answers it. */}
        <BaseAppBar title={NO_TEXT} onBack={() => undefined} />
        <View style={styles.centre}>
          <View style={styles.box} accessibilityRole="alert">
            <BaseText variant="heading" textAlign="center" text={tr('acc_delete_confirm')} />
            <View style={styles.answers}>
              <View style={styles.answer}>
                <BaseButton
                  text={tr('acc_delete_yes')}
                  borderRadius={radius.md}
                  margin={{ marginHorizontal: 0 }}
                  onTap={() => void vm.confirmDelete(key.text)}
                  testID="acc-delete-yes"
                />
              </View>
              <View style={styles.answer}>
                <BaseButton
                  text={tr('acc_delete_no')}
                  borderRadius={radius.md}
                  margin={{ marginHorizontal: 0 }}
                  onTap={() => vm.setConfirm(false)}
                  testID="acc-delete-no"
                />
              </View>
            </View>
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="acc-delete-form">
      <BaseAppBar title={tr('acc_delete_title')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {BLOCKS.map((k) => (
          <View key={k} style={styles.block}>
            <BaseText variant="body" text={tr(k)} />
          </View>
        ))}
        <View style={styles.block}>
          <BaseText variant="heading" text={tr('acc_delete_key_line')} />
        </View>
        <BaseTextFieldView
          controller={key}
          labelText={tr('acc_delete_key_label')}
          maxLines={1}
          testID="acc-delete-key"
        />
        <View style={styles.submit}>
          <BaseButton
            text={tr('acc_delete_button')}
            borderRadius={radius.md}
            margin={{ marginHorizontal: 0 }}
            onTap={busy ? undefined : () => vm.askToDelete()}
            testID="acc-delete-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  block: { marginBottom: spacing.md },
  submit: { marginTop: spacing.xl },
  centre: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.xl,
    backgroundColor: colors.white,
  },
  answers: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  answer: { flex: 1 },
});
