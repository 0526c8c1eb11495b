// The registration fields' labels mark each field required ("… *") while their hints do not: the two are
// different texts of the tables even where the words are the same.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RegistrationForm } from './registration_form';
import { RegistrationFields } from './registration_form_view';

// Each row is checked on the 'mobile' form because a mobile-first form hints its number field with
// the plain words, where the e-mail-first forms show an example number instead. The code field has
// no row: it stays undrawn until a code is sent.
it.each([
  ['First Name *', 'First Name'],
  ['Last Name *', 'Last Name'],
  ['Email *', 'Email'],
  ['Password *', 'Password'],
  ['Confirm Password *', 'Confirm Password'],
  ['Mobile No *', 'Mobile No'],
])('the field labelled "%s" has the hint "%s"', (label, hint) => {
  render(<RegistrationFields form={new RegistrationForm('mobile')} />);
  expect(screen.getByText(label)).toBeTruthy();
  // Several matches are accepted here, while the label above must match exactly once.
  expect(screen.getAllByPlaceholderText(hint).length).toBeGreaterThan(0);
});

describe('what is typed into the create-account fields is kept', () => {
  // Both kinds start with every flag off, so an error could appear only after the change event has
  // run the field's rule on the new text.
  it.each<['emailV2' | 'mobileV2', 'firstName' | 'lastName' | 'mobile', string]>([
    ['emailV2', 'firstName', "Nur'Aisyah"],
    ['emailV2', 'lastName', 'Zoë'],
    ['mobileV2', 'firstName', 'Lee-Ann'],
    ['mobileV2', 'lastName', '李'],
    ['emailV2', 'mobile', '012-345 6789'],
    ['emailV2', 'mobile', '+60 12-345 6789'],
  ])('the %s form keeps %s %j, and shows no error for it', (kind, field, typed) => {
    const form = new RegistrationForm(kind);
    render(<RegistrationFields form={form} />);
    fireEvent.changeText(screen.getByTestId(`form-${field}-input`), typed);
    expect(form.text(field)).toBe(typed);
    expect(form.errorText(field)).toBeUndefined();
  });

  it('a name with a digit is kept as typed and the field says why it is refused', () => {
    const form = new RegistrationForm('emailV2');
    render(<RegistrationFields form={form} />);
    fireEvent.changeText(screen.getByTestId('form-firstName-input'), 'Aina2');
    expect(form.text('firstName')).toBe('Aina2');
    // "Aina2" passes the length check, so the text shown is the name rule's own and not the one
    // about too few characters.
    expect(
      screen.getByText('A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'),
    ).toBeTruthy();
  });
});
