/**
 * A group of form fields. On a phone it draws its children as they are; the web build puts them in a form
 * element, which browsers and password managers expect around a password field.
 */
import React from 'react';

export function FormArea({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
