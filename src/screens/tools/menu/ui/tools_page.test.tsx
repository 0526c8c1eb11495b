import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setPreferences } from '../../../../storage/preferences';
import { appDeps } from '../../../../base/view_model_deps';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { ToolsPage } from './tools_page';

afterEach(() => jest.restoreAllMocks());

test('the back arrow is a button named "Back", as large as a tap target, that leaves for the home tab', async () => {
  setPreferences(new MemoryKeyValueStore());
  const backTo = jest.spyOn(appDeps().router, 'backTo').mockResolvedValue(undefined);
  render(<ToolsPage />);
  await act(async () => undefined);
  const back = screen.getByRole('button', { name: 'Back' });
  expect(back.props.testID).toBe('tools-back');
  expect(screen.getByTestId('tools-back')).toHaveStyle({ width: 44, height: 44 });
  fireEvent.press(back);
  expect(backTo).toHaveBeenCalledTimes(1);
});
