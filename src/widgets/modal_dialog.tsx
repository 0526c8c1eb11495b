/**
 * `<ModalDialog visible label onClose>`: what floats over a page and keeps to itself until it is closed (a
 * pop-up, a question, a bottom sheet: bottom_sheet.tsx draws its sheets through it). It is React Native's
 * Modal, on devices and the web alike, as a screen reader and a keyboard meet a dialog:
 *
 * - a dialog named by `label` (its heading's text, or what it is for), the page under it out of reach;
 * - when it has opened, the focus is on its first control (on the web; a phone's reader enters the modal
 *   itself); Escape (the web), Back (Android) and the reader's escape gesture (iOS) run `onClose`, and on the
 *   web the focus goes back to where it was when the dialog closes;
 * - the dimmed page behind it is a `Backdrop`: a tap on it may close the dialog, but it is no control, so the
 *   focus and a reader pass it by.
 */
import React, { useRef } from 'react';
import { Modal, StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import type { ShownText } from '../language/shown_text';
import { focusFirstControl } from './page_focus';

interface ModalDialogProps {
  visible: boolean;
  /** The dialog's name: its heading's text, or its purpose. */
  label: ShownText;
  onClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  children: React.ReactNode;
}

export function ModalDialog({ visible, label, onClose, animationType = 'fade', children }: ModalDialogProps) {
  const box = useRef<HostInstance>(null);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose}
      onShow={() => focusFirstControl(box.current)}
      statusBarTranslucent
      aria-label={label}
    >
      <View ref={box} style={styles.fill} accessibilityViewIsModal onAccessibilityEscape={onClose}>
        {children}
      </View>
    </Modal>
  );
}

interface BackdropProps {
  /** A tap on the dimmed page; absent: the tap does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The dimmed page behind a dialog: it takes taps (and may close the dialog) but is no control. */
export function Backdrop({ onPress, style, testID, children }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessible={false}
      // Only a tap on the backdrop itself, not on what it holds.
      onStartShouldSetResponder={(e) => e?.target === e?.currentTarget}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
