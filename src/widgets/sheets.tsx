/**
 * Bottom sheets and action sheets.
 *
 * `WidgetsHost` wraps the app's root once (the action-sheet provider and the host of the sheets opened by
 * code). Then:
 * - `<BottomSheet visible onClose>` is a modal sheet rising from the bottom, drawn by a page;
 * - `presentSheet(close => <…/>)` opens one from code and resolves with what `close` is given;
 * - `showActionSheet({ options, cancelButtonIndex })` shows the platform-style action sheet and resolves
 *   with the index picked (undefined when dismissed).
 * The sheet itself is React Native's Modal (it runs on devices and the web); the action sheet is Expo's.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '../platform/logger';
import { phoneColumnBox } from '../platform/phone_column';
import { colors, fonts } from '../utils/theme';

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
          accessibilityLabel="Close"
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

type SheetRender = (close: (value?: unknown) => void) => React.ReactNode;
interface OpenSheet {
  id: number;
  render: SheetRender;
  options: PresentOptions;
  resolve: (value: unknown) => void;
}
interface PresentOptions {
  dismissOnBackdrop?: boolean;
  fullHeight?: boolean;
  testID?: string;
}

let hostSetter: ((update: (sheets: OpenSheet[]) => OpenSheet[]) => void) | undefined;
let nextId = 1;

/** Opens a bottom sheet from code; resolves with the value its content closes it with (undefined on dismiss). */
export function presentSheet<T>(
  render: (close: (value?: T) => void) => React.ReactNode,
  options: PresentOptions = {},
): Promise<T | undefined> {
  const setSheets = hostSetter;
  if (!setSheets) {
    logger.w('a sheet was opened before the widgets host was mounted');
    return Promise.resolve(undefined);
  }
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    setSheets((s) => [
      ...s,
      { id, render: render as SheetRender, options, resolve: resolve as (v: unknown) => void },
    ]);
  });
}

function SheetHost() {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  useEffect(() => {
    hostSetter = setSheets;
    return () => {
      if (hostSetter === setSheets) hostSetter = undefined;
    };
  }, []);
  return (
    <>
      {sheets.map((s) => {
        let done = false;
        const close = (value?: unknown) => {
          if (done) return;
          done = true;
          setSheets((all) => all.filter((x) => x.id !== s.id));
          s.resolve(value);
        };
        return (
          <BottomSheet key={s.id} visible onClose={() => close(undefined)} {...s.options}>
            {s.render(close)}
          </BottomSheet>
        );
      })}
    </>
  );
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

type ShowActionSheet = (req: ActionSheetRequest) => Promise<number | undefined>;
let actionSheetImpl: ShowActionSheet | undefined;

/** The platform-style action sheet: resolves with the index of the option picked, undefined when dismissed. */
export function showActionSheet(req: ActionSheetRequest): Promise<number | undefined> {
  if (!actionSheetImpl) {
    logger.w('an action sheet was opened before the widgets host was mounted');
    return Promise.resolve(undefined);
  }
  return actionSheetImpl(req);
}

function ActionSheetBridge() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    const impl: ShowActionSheet = (req) =>
      new Promise((resolve) =>
        showActionSheetWithOptions(
          {
            options: req.options,
            cancelButtonIndex: req.cancelButtonIndex,
            destructiveButtonIndex: req.destructiveButtonIndex,
            title: req.title,
            textStyle: { fontFamily: fonts.lexend, color: colors.primary },
            useModal: true,
            containerStyle: phoneColumnBox,
          },
          (index) => resolve(index === undefined || index === req.cancelButtonIndex ? undefined : index),
        ),
      );
    actionSheetImpl = impl;
    return () => {
      if (actionSheetImpl === impl) actionSheetImpl = undefined;
    };
  }, [showActionSheetWithOptions]);
  return null;
}

/**
 * Mount once: either around the app's root (`<WidgetsHost>{app}</WidgetsHost>`), or on its own beside the
 * root's other overlays (`<WidgetsHost />`), where it takes no space and no touches: every sheet it opens
 * is a modal of its own.
 */
export function WidgetsHost({ children }: { children?: React.ReactNode }) {
  if (children === undefined) {
    return (
      <View style={styles.leaf} pointerEvents="box-none">
        <ActionSheetProvider>
          <View style={styles.leaf} pointerEvents="box-none">
            <ActionSheetBridge />
            <SheetHost />
          </View>
        </ActionSheetProvider>
      </View>
    );
  }
  return (
    <ActionSheetProvider>
      <View style={styles.fill}>
        {children}
        <ActionSheetBridge />
        <SheetHost />
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  leaf: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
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
