// The registration fields' labels mark each field required ("… *") while their hints do not: the two are
// different texts of the tables even where the words are the same.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RegistrationForm } from './registration_form';
import { RegistrationFields } from './registration_form_view';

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
  expect(screen.getAllByPlaceholderText(hint).length).toBeGreaterThan(0);
});
