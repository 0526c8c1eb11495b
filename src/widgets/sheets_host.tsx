/**
 * The host of the sheets and action sheets opened from code (sheets.tsx): the action-sheet provider and the
 * bottom sheets, each drawn inside the page boundary. The app's root draws it, and loads this module, from the
 * first sheet on; mount it once.
 *
 * An action sheet is the system's own on an iPhone (the library's); elsewhere it is a bottom sheet of its
 * choices, a dialog named by its `label` like every sheet (the library's drawn one names no dialog and
 * takes the focus on its backdrop).
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useContext, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { phoneColumnBox } from '../platform/phone_column';
import { PageBoundary, PageFailureHome } from './page_boundary';
import { colors, fonts, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { BottomSheet } from './bottom_sheet';
import {
  attachActionSheet,
  attachSheetHost,
  presentSheet,
  type ActionSheetRequest,
  type OpenSheet,
  type ShowActionSheet,
} from './sheets';

/** Each sheet draws inside the page boundary: one that fails shows the failure view in the sheet. */
function SheetHost() {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  const home = useContext(PageFailureHome);
  useEffect(() => attachSheetHost(setSheets), []);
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
            <PageFailureHome.Provider
              value={() => {
                close(undefined);
                home();
              }}
            >
              <PageBoundary name={`sheet ${s.options.testID ?? s.id}`}>{s.render(close)}</PageBoundary>
            </PageFailureHome.Provider>
          </BottomSheet>
        );
      })}
    </>
  );
}

/** The choices of an action sheet, one button each; the cancelling one closes it with nothing chosen. */
function ChoiceSheet({ req, close }: { req: ActionSheetRequest; close: (index?: number) => void }) {
  return (
    <View style={styles.choices} testID="action-sheet">
      {req.title ? <BaseText style={styles.choiceTitle} text={req.title} /> : null}
      {req.options.map((option, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          onPress={() => close(i === req.cancelButtonIndex ? undefined : i)}
          style={styles.choice}
          testID={`action-sheet-${i}`}
        >
          <BaseText
            style={[styles.choiceText, i === req.destructiveButtonIndex && { color: colors.error }]}
            text={option}
          />
        </Pressable>
      ))}
    </View>
  );
}

const showChoiceSheet: ShowActionSheet = (req) =>
  presentSheet<number>((close) => <ChoiceSheet req={req} close={close} />, { label: req.label });

function ActionSheetBridge() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    if (Platform.OS !== 'ios') return attachActionSheet(showChoiceSheet);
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
    return attachActionSheet(impl);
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
  choices: { paddingVertical: 8 },
  choiceTitle: { fontFamily: fonts.lexend, fontSize: textSizes.medium, color: colors.textMuted, padding: 16 },
  choice: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  choiceText: { fontFamily: fonts.lexend, fontSize: textSizes.large, color: colors.primary },
  leaf: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
