import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { AppState, BaseModel } from '../base/base_model';
import { setPreferences } from '../storage/preferences';
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { BaseAppStateUi, BaseAppStateUiV2 } from './base_app_state_ui';
import { BaseButton, buttonFill } from './base_button';
import { baseTextStyle } from './base_text';
import { BaseSwitchView } from './base_switch_view';
import { CustomSearchBar } from './search_bar';
import { TextController } from './text_controller';
import { shownAsIs } from '../language/shown_text';

describe('page-state views', () => {
  const said = shownAsIs('Doctor not found.');
  it.each([
    ['BaseAppStateUi', AppState.Loading, undefined, 'app-state-loading'],
    ['BaseAppStateUi', AppState.Empty, undefined, 'No Data'],
    ['BaseAppStateUi', AppState.Failed, undefined, 'Connection Failed'],
    ['BaseAppStateUiV2', AppState.Empty, undefined, 'No Redeemed Reward'],
    ['BaseAppStateUiV2', AppState.Loading, undefined, 'app-state-loading'],
    // A page drawing the view with nothing to show is empty: the view has no placeholder text of its own.
    ['BaseAppStateUi', AppState.Success, undefined, 'No Data'],
    ['BaseAppStateUiV2', AppState.Success, undefined, 'No Redeemed Reward'],
    // The backend's own words stand in place of the view's text.
    ['BaseAppStateUi', AppState.Failed, said, 'Doctor not found.'],
    ['BaseAppStateUi', AppState.Empty, said, 'Doctor not found.'],
    ['BaseAppStateUi', AppState.Success, said, 'Doctor not found.'],
    ['BaseAppStateUiV2', AppState.Failed, said, 'Doctor not found.'],
  ] as const)('%s in %s (message %p) shows %s', (name, state, message, expected) => {
    const View = { BaseAppStateUi, BaseAppStateUiV2 }[name];
    render(<View model={{ appState: state, stateMessage: message }} />);
    expect(screen.queryByText(expected) ?? screen.queryByTestId(expected)).toBeTruthy();
    expect(screen.queryByText(/No app state/)).toBeNull();
  });

  it('keeps "Try Again" under the backend\'s words for a failure', () => {
    const retry = jest.fn();
    render(<BaseAppStateUi model={{ appState: AppState.Failed, stateMessage: said }} onRetry={retry} />);
    expect(screen.queryByText('Connection Failed')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("reads the model's state and words as they change", () => {
    class Model extends BaseModel {}
    const vm = new Model();
    render(<BaseAppStateUi model={vm} onRetry={() => undefined} />);
    expect(screen.getByTestId('app-state-loading')).toBeTruthy();
    act(() => vm.setAppState(AppState.Failed, said));
    expect(screen.getByText('Doctor not found.')).toBeTruthy();
    act(() => vm.setAppState(AppState.Failed));
    expect(screen.getByText('Connection Failed')).toBeTruthy();
  });

  it('shows a custom loading view instead of the spinner, and "Try Again" only where the page can load again', () => {
    const view = render(
      <BaseAppStateUi model={{ appState: AppState.Loading }} customLoading={<Text>skeleton</Text>} />,
    );
    expect(screen.getByText('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('app-state-loading')).toBeNull();
    view.rerender(<BaseAppStateUi model={{ appState: AppState.Failed }} />);
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    const retry = jest.fn();
    view.rerender(<BaseAppStateUi model={{ appState: AppState.Failed }} onRetry={retry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The not-found state of a record offers no "Try Again", whatever the page gives.
    view.rerender(
      <BaseAppStateUi model={{ appState: AppState.Empty, stateMessage: said }} onRetry={retry} />,
    );
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('a page that needs a session', () => {
  it('offers the sign-in instead of its load state while no one is signed in, and its state once someone is', async () => {
    const store = new MemoryKeyValueStore({ tokenLocal: 't0k' });
    setPreferences(store);
    const retry = jest.fn();
    render(<BaseAppStateUi needsSession model={{ appState: AppState.Failed }} onRetry={retry} />);
    expect(screen.getByText('Please sign in first.')).toBeTruthy();
    expect(screen.queryByText('Connection Failed')).toBeNull();
    expect(screen.getByTestId('sign-in-offer')).toBeTruthy();
    await act(() => store.setString('email', 'a@example.my'));
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    await act(() => store.remove('email'));
    expect(screen.getByTestId('app-state-sign-in')).toBeTruthy();
  });

  it('a page that does not need one keeps "Connection Failed" for a guest', () => {
    setPreferences(new MemoryKeyValueStore());
    render(<BaseAppStateUi model={{ appState: AppState.Failed }} />);
    expect(screen.getByText('Connection Failed')).toBeTruthy();
  });
});

describe('BaseButton', () => {
  it.each([
    ['neither colour nor e-shop: teal', {}, '#2da7ac'],
    ['e-shop: orange', { isEshop: true }, '#f04e21'],
    ['an explicit colour wins over both', { isEshop: true, buttonColor: '#123456' }, '#123456'],
  ])('%s', (_name, options, fill) => {
    expect(buttonFill(options)).toBe(fill);
  });

  it('keeps its side margins when it shrinks to its label, and runs onTap', () => {
    const onTap = jest.fn();
    render(<BaseButton text={shownAsIs('Save')} onTap={onTap} withFullWidth={false} testID="b" />);
    const style = Object.assign({}, ...[screen.getByTestId('b').props.style].flat(Infinity).filter(Boolean));
    expect(style).toMatchObject({ alignSelf: 'flex-start', marginHorizontal: 16, paddingVertical: 12 });
    fireEvent.press(screen.getByText('Save'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

it('BaseText defaults to black Lexend 12 / 400, and a full style wins', () => {
  expect(baseTextStyle({})).toMatchObject({
    color: '#000000',
    fontSize: 12,
    fontWeight: '400',
    fontFamily: 'Lexend',
  });
  expect(baseTextStyle({ style: { fontSize: 20 }, color: 'red' })).toEqual({ fontSize: 20 });
});

it('BaseSwitchView reports a flip but shows the value the page passes', () => {
  const onChanged = jest.fn();
  render(
    <BaseSwitchView
      label={shownAsIs('Billing & Shipping Address *')}
      value={false}
      onChanged={onChanged}
      testID="s"
    />,
  );
  fireEvent(screen.getByTestId('s-switch'), 'valueChange', true);
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(screen.getByTestId('s-switch').props.value).toBe(false);
});

describe('CustomSearchBar', () => {
  it('not editable: takes no text and runs onTap once for a tap on the icon or the box', () => {
    const onTap = jest.fn();
    render(
      <CustomSearchBar enabled={false} hintText={shownAsIs('Search In Eshop')} onTap={onTap} testID="sb" />,
    );
    // The hint stands where the text would be; there is no field to type into.
    expect(screen.getByTestId('sb-input')).toHaveTextContent('Search In Eshop');
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sb'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a controller, keyboard and icon submit the text', true, ['milk', 'milk']],
    ['without a controller, the keyboard submits the text but the icon ""', false, ['milk', '']],
  ])('%s', (_name, withController, expected) => {
    const onSubmit = jest.fn();
    render(
      <CustomSearchBar
        controller={withController ? new TextController() : undefined}
        onSubmit={onSubmit}
        testID="sb"
      />,
    );
    fireEvent.changeText(screen.getByTestId('sb-input'), 'milk');
    fireEvent(screen.getByTestId('sb-input'), 'submitEditing', { nativeEvent: { text: 'milk' } });
    fireEvent.press(screen.getByTestId('sb-icon'));
    expect(onSubmit.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  it('without onSubmit ignores both ways of submitting, and without a hint shows an empty one', () => {
    render(<CustomSearchBar testID="sb" />);
    expect(screen.getByTestId('sb-input').props.placeholder).toBe('');
    fireEvent(screen.getByTestId('sb-input'), 'submitEditing', { nativeEvent: { text: 'x' } });
    fireEvent.press(screen.getByTestId('sb-icon'));
  });
});
