// The one mobile-number rule: a Malaysian mobile number as people write it, and the two forms it is sent in.
import { internationalOf, mobileFaultText, mobileFieldText, readMobile } from './phone_rule';

describe('the mobile-number rule', () => {
  it.each([
    ['0123456789', '0123456789'],
    ['012-345 6789', '0123456789'],
    ['  012 345 6789 ', '0123456789'],
    ['+60 12-345 6789', '0123456789'],
    ['+60123456789', '0123456789'],
    ['60123456789', '0123456789'],
    // the "+6" the fields show before the national "0", and the "0" written after the country code too
    ['+6 0123456789', '0123456789'],
    ['+60 012-345 6789', '0123456789'],
    ['011-2345 6789', '01123456789'],
    ['+60 11-2345 6789', '01123456789'],
  ])('%j is the number %s, sent with the country code once', (written, national) => {
    expect(readMobile(written)).toEqual({ national, international: `6${national}` });
  });

  it.each([
    ['ten letters', 'abcdefghij', 'characters', 'A mobile number takes digits, blanks, dashes and +60 only'],
    ['ten dashes', '----------', 'short', 'Min. digits are 10'],
    [
      'a "+" inside',
      '012+3456789',
      'characters',
      'A mobile number takes digits, blanks, dashes and +60 only',
    ],
    ['nine digits', '012-345 678', 'short', 'Min. digits are 10'],
    ['twelve digits', '012345678901', 'long', 'Max. digits are 11'],
    ['no leading 0', '1123456789', 'noZero', 'Phone No starts with 0'],
    [
      'a line that is no mobile',
      '03-2345 6789',
      'notMobile',
      'Enter a Malaysian mobile number, starting with 01',
    ],
    ['another country', '+65 9123 4567', 'notMobile', 'Enter a Malaysian mobile number, starting with 01'],
    ['nothing', '', 'short', 'Min. digits are 10'],
  ])('%s (%j) is refused as %s, with its message', (_what, written, fault, text) => {
    expect(readMobile(written)).toBe(fault);
    expect(mobileFaultText(written)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['60123456789', '0123456789'],
    [60123456789, '0123456789'],
    ['0123456789', '0123456789'],
    ['+60 12-345 6789', '0123456789'],
    [' 012-345 6789 ', '0123456789'],
    // kept without its national "0"
    ['123456789', '0123456789'],
    // no mobile number: the field shows what was kept, and its check says why
    ['03-2345 6789', '03-2345 6789'],
    ['6', '6'],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('a number kept as %j fills its field as %j', (kept, field) => expect(mobileFieldText(kept)).toBe(field));

  it('a number handed on in its national form gets the country code once; anything else goes as handed', () => {
    expect([internationalOf('0123456789'), internationalOf('+60123456789'), internationalOf('12')]).toEqual([
      '60123456789',
      '60123456789',
      '612',
    ]);
  });
});
