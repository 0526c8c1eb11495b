import { validateErrorText } from './social_rules';
import { shownAsIs } from '../../../../language/shown_text';

describe('the social field error text', () => {
  const long = `${'a'.repeat(40)}@example.my`;
  it.each([
    ['Link', 'x', 2, 50, ''],
    ['Link', 'not a link at all %%%', 2, 50, ''],
    ['String', 'a', 2, 50, 'Minimum length for Name is 2'],
    ['String', 'ab', 2, 50, ''],
    ['String', 'a1', 2, 50, 'Invalid input'],
    ['String', 'a'.repeat(51), 2, 50, 'Maximum length for Name is 50'],
    ['String', '', 2, 50, ''],
    ['Integer', '1', 2, 50, 'Minimum length for Name is 2'],
    ['Integer', '+60-12', 2, 50, ''],
    ['Integer', '12a', 2, 50, 'Invalid input'],
    ['Email', 'abcdefghij', 2, 50, 'Invalid email format'],
    ['Email', 'mama@example.my', 2, 50, ''],
    ['Email', 'mama@mail.com.my', 2, 50, ''],
    ['Email', 'mama,x@example.my', 2, 50, 'Invalid email format'],
    ['Email', long, 2, 50, 'Maximum length for Name is 50'],
    ['Email', `x${long}`, 2, 50, 'Maximum length for Name is 50'],
    ['Password', 'a', 2, 5, 'Minimum length for Name is 2'],
    ['Password', 'abcdef', 2, 5, 'Maximum length for Name is 5'],
  ])('%s %j (min %i, max %i) → %j', (kind, text, min, max, expected) => {
    expect(validateErrorText(kind, text, shownAsIs('Name'), min, max)).toBe(expected);
  });
});
