/**
 * The host of the sheets and action sheets opened from code (sheets.tsx): the action-sheet provider and the
 * bottom sheets, each drawn inside the page boundary. The app's root draws it, and loads this module, from the
 * first sheet on; mount it once.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneColumnBox } from '../platform/phone_column';
import { PageBoundary, PageFailureHome } from './page_boundary';
import { colors, fonts } from '../utils/theme';
import { BottomSheet } from './bottom_sheet';
import { attachActionSheet, attachSheetHost, type OpenSheet, type ShowActionSheet } from './sheets';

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
  leaf: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
