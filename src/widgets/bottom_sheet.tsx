/**
 * `<BottomSheet visible onClose>`: a modal sheet rising from the bottom, drawn by a page (or, for a sheet
 * opened from code with `presentSheet`, by the sheets' host). It is React Native's Modal, on devices and the
 * web alike, and keeps to the phone column of a wide window.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { phoneColumnBox } from '../platform/phone_column';
import { colors } from '../utils/theme';
import { tr } from '../language/language';

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
  /** A tap on the dimmed page closes the sheet (the default). */
  dismissOnBackdrop?: boolean;
  /** The sheet may take the whole height of the screen. */
  fullHeight?: boolean;
  testID?: string;
}

export function BottomSheet({
  visible,
  onClose,
  children,
  dismissOnBackdrop = true,
  fullHeight,
  testID,
}: BottomSheetProps) {
  const sheet: ViewStyle[] = [styles.sheet, phoneColumnBox, fullHeight ? { maxHeight: '100%' } : {}];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          testID={testID && `${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_close')}
          disabled={!dismissOnBackdrop}
          style={styles.backdrop}
          onPress={dismissOnBackdrop ? onClose : undefined}
        />
        <View style={sheet} testID={testID}>
          <SafeAreaView edges={['bottom']}>
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
