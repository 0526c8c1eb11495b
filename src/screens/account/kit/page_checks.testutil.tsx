/**
 * Test equipment for the account pages drawn whole: what a page leaves unhandled, and its registered model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { viewModelRegistry, type BaseModel } from '../../../base/base_model';

/** Runs `fn` and gives the promise rejections nobody handled meanwhile (Node reports them a task later). */
async function unhandledDuring(fn: () => unknown): Promise<unknown[]> {
  const seen: unknown[] = [];
  const note = (e: unknown) => void seen.push(e);
  process.on('unhandledRejection', note);
  try {
    await act(async () => {
      await fn();
      for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
    });
  } finally {
    process.off('unhandledRejection', note);
  }
  return seen;
}

/** Draws `page`, taps `testID` and gives the rejections left unhandled. */
export async function tapLeavesUnhandled(page: () => React.ReactElement, testID: string): Promise<unknown[]> {
  render(page());
  await act(async () => undefined);
  return unhandledDuring(() => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Mounts `page` under StrictMode (mount, unmount, mount again) and gives the model of `type` it shows
 * once the disposal of the first mount would have run.
 */
export async function strictModel<T extends BaseModel>(
  page: () => React.ReactElement,
  type: abstract new (...args: never[]) => T,
): Promise<T | undefined> {
  render(<StrictMode>{page()}</StrictMode>);
  await act(async () => undefined);
  return viewModelRegistry.find(type as never) as T | undefined;
}
