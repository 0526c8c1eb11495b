/**
 * Test equipment for pages drawn whole from sparse or odd answers: the texts a page must never show for a
 * value it lacks ("null", "undefined", "NaN", "[object Object]", JSON) and the money it writes.
 */
import { screen } from '@testing-library/react-native';

/** What a missing or misread value looks like when a page writes it out ("xnull" is "x" and a quantity). */
const PLACEHOLDER = /(?<![A-Za-z])x?null\b|\bundefined\b|\bNaN\b|\[object Object\]|^\s*[[{]|["}\]]\s*$/;

/** Every text on the page that looks like a missing value written out; none is expected. */
export function placeholderTexts(): string[] {
  return screen
    .queryAllByText(PLACEHOLDER, { includeHiddenElements: true })
    .map((t) => [t.props.children].flat().join(''));
}

/** Every amount of money on the page ("RM" and a figure, as drawn). */
export function moneyTexts(): string[] {
  return screen
    .queryAllByText(/RM/, { includeHiddenElements: true })
    .map((t) => [t.props.children].flat().join(''));
}

/** Money as every page writes it: "RM", a blank, thousands grouped and exactly two decimals. */
export const MONEY = /^(- )?RM \d{1,3}(,\d{3})*\.\d{2}$/;
