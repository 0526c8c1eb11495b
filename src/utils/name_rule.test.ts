// The one name rule: names of any script are kept whole; a name needs a letter and nothing but name characters.
import { longEnoughName, nameFaultText } from './name_rule';

describe('the name rule', () => {
  it.each([
    "Nur'Aisyah",
    'Siti Nur’Aisyah',
    'Zoë',
    // "e" with a combining diaeresis, as some keyboards write it
    'Zoe\u0308',
    'Lee-Ann',
    '李',
    '陈美玲',
    'St. John',
    'Ñúñez',
    'محمد',
    'Muthu a/l Rajan',
    'Kavitha a/p Suresh',
  ])('%j is a name', (name) => expect(nameFaultText(name)).toBeUndefined());

  it.each([
    ['Aina2', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['Ann@ Lee', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['😀', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    // A slash only joins two letters.
    ['Muthu a / l Rajan', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['/Rajan', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['Muthu a/', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['a//l', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['a/.l', 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['. -', 'A name needs a letter'],
    ['   ', 'A name needs a letter'],
  ])('%j is refused: %s', (text, message) => expect(nameFaultText(text)).toBe(message));

  it('two characters are long enough, and so is one that is a whole name by itself', () => {
    expect(['An', '李', '김', 'A', '.', ''].map(longEnoughName)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
