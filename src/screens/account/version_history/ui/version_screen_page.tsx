/** "/version-screen-page": the previous releases, each with its patch notes behind a tap. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResultBeanVER } from '../../../../api/response/get_all_version_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { colors, radius, spacing } from '../../../../utils/theme';
import { accountColors } from '../../../../utils/theme_account';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { HtmlView } from '../../../../widgets/html_view';
import { VersionViewModel, textForm } from '../model/version_view_model';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

function ReleaseCard({ release, index }: { release: ResultBeanVER; index: number }) {
  const [open, setOpen] = useState(false);
  // A part the answer lacks (or sends as a record or a list) is left out of the card.
  const version = textForm(release.version_code) ?? NO_TEXT;
  const notes = textForm(release.release_desc);
  const category = textForm(release.update_type);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={version ? `${version}, ${tr('version_patch_notes')}` : tr('version_patch_notes')}
        style={styles.head}
        testID={`release-${index}`}
      >
        <View style={styles.dot} />
        <View style={styles.title}>
          <BaseText variant="heading" text={version} />
        </View>
        <BaseText
          variant="caption"
          color={accountColors.patchNotes}
          style={styles.underline}
          text={tr('version_patch_notes')}
        />
      </Pressable>
      {open ? (
        <View style={styles.notes} testID={`release-${index}-notes`}>
          {notes !== undefined ? (
            <>
              <BaseText variant="heading" text={tr('version_release_description')} />
              <HtmlView html={notes} />
            </>
          ) : null}
          {category !== undefined ? (
            <>
              <BaseText variant="heading" text={tr('version_release_category')} />
              <BaseText variant="body" text={shownAsIs(`\n${category.toUpperCase()}\n`)} />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const VersionScreenPage = observer(function VersionScreenPage() {
  const vm = usePageViewModel(() => new VersionViewModel());

  return (
    <View style={styles.page}>
      <BaseAppBar title={tr('version_title')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.versions.retry()} />
      ) : (
        <BaseListView
          list={vm.versions}
          itemBuilder={(i) => <ReleaseCard release={vm.versions.items[i]} index={i} />}
          separatorBuilder={() => <View style={styles.gap} />}
          insets={styles.insets}
          testID="version-list"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  insets: { padding: spacing.md },
  gap: { height: spacing.sm },
  card: { backgroundColor: colors.white, borderRadius: radius.md, paddingHorizontal: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: accountColors.releaseDot },
  title: { flex: 1, marginLeft: spacing.sm },
  underline: { textDecorationLine: 'underline' },
  notes: { paddingBottom: spacing.md },
});
