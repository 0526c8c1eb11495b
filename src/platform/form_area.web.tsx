/**
 * A group of form fields inside a form element (browsers and password managers expect one around a password
 * field). The form never submits itself: the page's own button signs in. It takes no room of its own.
 */
import React from 'react';

const style = { display: 'contents' } as const;

export function FormArea({ children }: { children: React.ReactNode }) {
  return React.createElement(
    'form',
    { style, noValidate: true, onSubmit: (e: { preventDefault: () => void }) => e.preventDefault() },
    children,
  );
}
