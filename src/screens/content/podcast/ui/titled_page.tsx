/** A tab content opened by its own address: the content under an app bar with a back arrow. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import type { ShownText } from '../../../../language/shown_text';

export function TitledPage({ title, children }: { title: ShownText; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <BaseAppBar title={title} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white }, fill: { flex: 1 } });
