// The support page as drawn: the message box keeps what a parent types, in any language, and sends it so.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { testDeps } from '../../../../base/test_deps.testutil';
import type { ViewModelDeps } from '../../../../base/view_model_deps';
import { SupportEshopPage } from './support_eshop_page';

let mockDeps: ViewModelDeps | undefined;
jest.mock('../../../../base/view_model_deps', () => {
  const actual = jest.requireActual('../../../../base/view_model_deps');
  return { ...actual, appDeps: () => mockDeps ?? actual.appDeps() };
});

afterEach(() => {
  mockDeps = undefined;
});

const settle = () => new Promise((r) => setTimeout(r, 0));

it('keeps the message as typed, counts it, and sends it unchanged', async () => {
  const t = testDeps({
    answers: {
      getContactForm: { data: { order_references: [] } },
      getProbList: { data: { result: [{ id_contact: 1, name: 'Order' }] } },
      sendContactForm: { status: 'success', code: 200 },
    },
  });
  mockDeps = t.deps;
  render(<SupportEshopPage args={{} as never} routeKey="support-1" />);
  await act(settle);

  const message = () => screen.getByTestId('support-message');
  const typed = "Zoë's order didn't arrive?\n我的订单还没到。";
  fireEvent.changeText(message(), typed);
  expect(message().props.value).toBe(typed);
  expect(screen.getByTestId('support-count')).toHaveTextContent(`${typed.length}/150`);

  fireEvent.changeText(screen.getByTestId('support-from'), 'zoe@example.my');
  await act(async () => {
    fireEvent.press(screen.getByTestId('support-confirm'));
    await settle();
  });
  const sent = t.only('request').find((c) => c[1] === 'sendContactForm');
  expect(sent?.[2]).toMatchObject({ message: typed, from: 'zoe@example.my' });
});
