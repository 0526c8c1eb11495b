/**
 * A text the app shows a person. The text kit's props (a `BaseText`'s text, titles, labels, placeholders, hints,
 * error texts, names read out, toasts' messages) take only this type, so a literal written in code fails to
 * compile: it reaches the screen through one of these doors.
 *
 *   tr('sign_in')                 a text of the translation tables (src/language/language.ts)
 *   shownAsIs(product.name)       text the backend sent, the person's own input, or stored data shown unchanged
 *   formatPrice(p.price)          prices, dates and numbers written by the app's formatters
 */
declare const shownBrand: unique symbol;

export type ShownText = string & { readonly [shownBrand]: true };

/** Text the backend sent, the person typed or the device stored, shown as it stands. */
export function shownAsIs(value: string): ShownText;
export function shownAsIs(value: string | undefined): ShownText | undefined;
export function shownAsIs(value: string | undefined): ShownText | undefined {
  return value as ShownText | undefined;
}

/** No text: an empty line or an absent label. */
export const NO_TEXT = shownAsIs('');
