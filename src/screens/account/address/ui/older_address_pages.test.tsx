// The older add-address form: its error texts after each change and after a refused CONFIRM, and the names it keeps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddFormScreenPage } from './add_form_screen_page';

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`older-address-${field}-input`), text);
const errorOf = (field: string) => screen.queryByTestId(`older-address-${field}-error`)?.props.children;

describe('the older add-address form', () => {
  it("opens with no error showing; each field's error follows its changes, read with its field", async () => {
    render(<AddFormScreenPage args={{} as never} routeKey="add" />);
    await act(async () => undefined);
    expect(['firstName', 'phone', 'address1', 'postcode', 'city'].map(errorOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getByTestId('older-address-firstName-input').props['aria-invalid']).toBeUndefined();
    type('firstName', 'N');
    const first1 = errorOf('firstName');
    type('firstName', 'Nu');
    type('phone', '1123456789');
    const phone1 = errorOf('phone');
    type('phone', '0123456789');
    type('postcode', '43000');
    expect([first1, errorOf('firstName'), phone1, errorOf('phone'), errorOf('postcode')]).toEqual([
      'Min. characters are 2',
      undefined,
      'Phone No starts with 0',
      undefined,
      undefined,
    ]);
  });

  it('a refused CONFIRM shows every field at fault, each error tied to its field', async () => {
    render(<AddFormScreenPage args={{} as never} routeKey="add" />);
    await act(async () => undefined);
    type('firstName', 'Nurul');
    fireEvent.press(screen.getByTestId('older-address-confirm'));
    expect(['firstName', 'phone', 'address1', 'postcode', 'city'].map(errorOf)).toEqual([
      undefined,
      'Min. digits are 10',
      'This is a required field',
      'Postcode has 5 digits',
      'This is a required field',
    ]);
    const phone = screen.getByTestId('older-address-phone-input');
    const error = screen.getByTestId('older-address-phone-error');
    expect([phone.props['aria-invalid'], phone.props['aria-describedby']]).toEqual([
      true,
      error.props.nativeID,
    ]);
    expect(screen.getByTestId('older-address-firstName-input').props['aria-invalid']).toBeUndefined();
  });

  it('names and numbers are kept as typed: the apostrophe stays, a digit in a name is refused with its message', async () => {
    render(<AddFormScreenPage args={{} as never} routeKey="add" />);
    await act(async () => undefined);
    const value = (field: string) => screen.getByTestId(`older-address-${field}-input`).props.value;
    type('firstName', "Siti Nur'Aisyah");
    type('lastName', 'Lee-Ann');
    type('phone', '012-345 6789');
    expect([value('firstName'), value('lastName'), value('phone')]).toEqual([
      "Siti Nur'Aisyah",
      'Lee-Ann',
      '012-345 6789',
    ]);
    expect([errorOf('firstName'), errorOf('lastName'), errorOf('phone')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    type('lastName', 'Tan2');
    type('phone', '01a2');
    expect([value('lastName'), value('phone')]).toEqual(['Tan2', '01a2']);
    expect([errorOf('lastName'), errorOf('phone')]).toEqual([
      'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only',
      'A mobile number takes digits, blanks, dashes and +60 only',
    ]);
  });
});
