/**
 * Sheets and action sheets opened from code:
 * - `presentSheet(close => <…/>, { label })` opens a bottom sheet, a dialog named `label`, and resolves with
 *   what `close` is given (undefined when dismissed);
 * - `showActionSheet({ options, cancelButtonIndex })` shows the platform-style action sheet and resolves
 *   with the index picked (undefined when dismissed).
 * Both are drawn by the sheets' host (`WidgetsHost`, sheets_host.tsx), which the app's root draws, and loads
 * with the action-sheet library, from the first sheet on (`sheetHost`, utils/host_request.ts): a sheet or
 * action sheet asked for before the host has mounted opens when it does. A page drawing its own sheet uses
 * `BottomSheet` (bottom_sheet.tsx).
 */
import type React from 'react';

import { sheetHost } from '../utils/host_request';
import type { ShownText } from '../language/shown_text';

type SheetRender = (close: (value?: unknown) => void) => React.ReactNode;
/** A sheet opened from code, as the host draws it. */
export interface OpenSheet {
  id: number;
  render: SheetRender;
  options: PresentOptions;
  resolve: (value: unknown) => void;
}
interface PresentOptions {
  /** The sheet's name as a dialog: its heading's text, or what it is for. */
  label: ShownText;
  dismissOnBackdrop?: boolean;
  fullHeight?: boolean;
  testID?: string;
}

type SetSheets = (update: (sheets: OpenSheet[]) => OpenSheet[]) => void;
let hostSetter: SetSheets | undefined;
let nextId = 1;
/** Sheets opened before the host was mounted: opened when it mounts. */
let waitingSheets: OpenSheet[] = [];

/** Opens a bottom sheet from code; resolves with the value its content closes it with (undefined on dismiss). */
export function presentSheet<T>(
  render: (close: (value?: T) => void) => React.ReactNode,
  options: PresentOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const sheet: OpenSheet = {
      id: nextId++,
      render: render as SheetRender,
      options,
      resolve: resolve as (v: unknown) => void,
    };
    if (hostSetter) {
      hostSetter((s) => [...s, sheet]);
      return;
    }
    waitingSheets.push(sheet);
    sheetHost.ask();
  });
}

/** The mounted host takes the sheets from here on (and those that waited for it); returns its detach. */
export function attachSheetHost(setSheets: SetSheets): () => void {
  hostSetter = setSheets;
  const held = waitingSheets;
  waitingSheets = [];
  if (held.length) setSheets((s) => [...s, ...held]);
  return () => {
    if (hostSetter === setSheets) hostSetter = undefined;
  };
}

export interface ActionSheetRequest {
  /** The action sheet's name as a dialog: what is chosen. */
  label: ShownText;
  options: ShownText[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: ShownText;
}

export type ShowActionSheet = (req: ActionSheetRequest) => Promise<number | undefined>;
let actionSheetImpl: ShowActionSheet | undefined;
/** Action sheets asked for before the host was mounted: shown, in turn, when it mounts. */
let waitingActionSheets: (() => void)[] = [];

/** The mounted host shows the action sheets from here on (and those that waited for it); returns its detach. */
export function attachActionSheet(impl: ShowActionSheet): () => void {
  actionSheetImpl = impl;
  const held = waitingActionSheets;
  waitingActionSheets = [];
  held.forEach((show) => show());
  return () => {
    if (actionSheetImpl === impl) actionSheetImpl = undefined;
  };
}

/** Replaces the action sheet (tests). Returns the previous one. */
export function setActionSheetForTests(impl: ShowActionSheet | undefined): ShowActionSheet | undefined {
  const before = actionSheetImpl;
  if (impl) attachActionSheet(impl);
  else actionSheetImpl = undefined;
  return before;
}

/** The platform-style action sheet: resolves with the index of the option picked, undefined when dismissed. */
export function showActionSheet(req: ActionSheetRequest): Promise<number | undefined> {
  if (actionSheetImpl) return actionSheetImpl(req);
  sheetHost.ask();
  return new Promise((resolve) => {
    waitingActionSheets.push(() => {
      if (actionSheetImpl) resolve(actionSheetImpl(req));
      else resolve(undefined);
    });
  });
}
