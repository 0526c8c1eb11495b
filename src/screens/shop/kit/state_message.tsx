/**
 * A shop page's end state in words, centred where its content would be: the checkout of an empty cart, or a
 * record that is not there (an ordered line, a reward), with the backend's words when it gave some.
 *
 *   <StateMessage text={vm.orderLineSaid ?? tr('order_not_found')} testID="order-details-not-found" />
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShownText } from '../../../language/shown_text';
import { spacing } from '../../../utils/theme';
import { BaseText } from '../../../widgets/base_text';

export function StateMessage({ text, testID }: { text: ShownText; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <BaseText variant="body" textAlign="center" text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
