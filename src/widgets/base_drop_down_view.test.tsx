import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseDropDown } from '../utils/base_drop_down';
import { listGender, listState } from '../utils/constants';
import { BaseDropDownView, BaseDropDownViewV2, preselect } from './base_drop_down_view';
import { shownAsIs, NO_TEXT } from '../language/shown_text';

const field = () => screen.getByTestId('dd-field');

describe('preselect', () => {
  const kl = listState.find((c) => c.name === 'Kuala Lumpur');
  it.each([
    ['the same choice', kl, 'Kuala Lumpur'],
    [
      'a choice built from saved data, by its value',
      new BaseDropDown(shownAsIs('whatever'), 313),
      'Kuala Lumpur',
    ],
    ['a value no item has', new BaseDropDown(shownAsIs('Mars'), 999), undefined],
    [
      'a value of another type is not the same value',
      new BaseDropDown(shownAsIs('Kuala Lumpur'), '313'),
      undefined,
    ],
    ['no value', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    expect(preselect(listState as BaseDropDown<number>[], value as BaseDropDown<unknown>)?.name).toBe(
      expected,
    );
  });
});

describe.each([
  ['BaseDropDownView', BaseDropDownView],
  ['BaseDropDownViewV2', BaseDropDownViewV2],
] as const)('%s', (_name, DropDown) => {
  it('shows the preselected choice by value, the hint without one, and a pick after the user makes it', () => {
    const onChanged = jest.fn();
    const view = render(
      <DropDown
        testID="dd"
        labelText={shownAsIs('State')}
        items={listState}
        value={new BaseDropDown(NO_TEXT, 327)}
        onChanged={onChanged}
      />,
    );
    expect(field()).toHaveTextContent(/Selangor/);
    view.rerender(
      <DropDown
        testID="dd"
        labelText={shownAsIs('State')}
        items={listState}
        value={undefined}
        onChanged={onChanged}
      />,
    );
    expect(field()).toHaveTextContent(/State/);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('dd-option-1'));
    expect(onChanged).toHaveBeenCalledWith(listState[1]);
    expect(field()).toHaveTextContent(/Kedah/);
  });

  it.each([
    ['without onChanged', { items: listGender }],
    ['without items', { onChanged: () => undefined }],
  ])('cannot be opened %s', (_case, props) => {
    render(<DropDown testID="dd" labelText={shownAsIs('Gender')} {...props} />);
    expect(field().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(field());
    expect(screen.queryByTestId('dd-option-0')).toBeNull();
  });
});

it('BaseDropDownView shows its error line; V2 never does', () => {
  render(
    <BaseDropDownView
      testID="a"
      labelText={shownAsIs('Gender')}
      items={listGender}
      onChanged={() => undefined}
      errorTxt={shownAsIs('Required')}
    />,
  );
  expect(screen.getByText('Required')).toBeTruthy();
  render(
    <BaseDropDownViewV2
      testID="b"
      labelText={shownAsIs('Gender')}
      items={listGender}
      onChanged={() => undefined}
      {...{ errorTxt: shownAsIs('Hidden') }}
    />,
  );
  expect(screen.queryByText('Hidden')).toBeNull();
});
