/**
 * `<BottomSheet visible label onClose>`: a modal sheet rising from the bottom, drawn by a page (or, for a
 * sheet opened from code with `presentSheet`, by the sheets' host). It is a `ModalDialog` (modal_dialog.tsx):
 * a dialog named by `label`, its first control focused when it has opened, closed by Escape or Back, the
 * dimmed page behind it no control. It keeps to the phone column of a wide window.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { phoneColumnBox } from '../platform/phone_column';
import { colors } from '../utils/theme';
import type { ShownText } from '../language/shown_text';
import { Backdrop, ModalDialog } from './modal_dialog';

interface BottomSheetProps {
  visible: boolean;
  /** The sheet's name: its heading's text, or what it is for. */
  label: ShownText;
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
  label,
  onClose,
  children,
  dismissOnBackdrop = true,
  fullHeight,
  testID,
}: BottomSheetProps) {
  const sheet: ViewStyle[] = [styles.sheet, phoneColumnBox, fullHeight ? { maxHeight: '100%' } : {}];
  return (
    <ModalDialog visible={visible} label={label} onClose={onClose} animationType="slide">
      <View style={styles.fill}>
        <Backdrop
          testID={testID && `${testID}-backdrop`}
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
    </ModalDialog>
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
