// The one e-mail rule of the app's forms: ordinary addresses pass, malformed ones and a comma do not; the
// blanks around an address are no part of it.
import { isValidEmail, typedEmail } from './email_rule';

describe('the e-mail rule', () => {
  it.each<[string, boolean]>([
    ['aisyah@example.my', true],
    ['a.b+c@example.com', true],
    ['a+b/c@example.my', true],
    // more than one dot, and hyphens inside a label, after the "@"
    ['aina@mail.com.my', true],
    ['x@student.univ.edu.my', true],
    ['x@my-company.com', true],
    ['x@a-b-c.d1.my', true],
    // a comma is no part of an address, before the "@" or after it
    ['a,b@example.my', false],
    ['ab@exam,ple.my', false],
    // labels neither start nor end with a hyphen, none is empty, the last one is letters
    ['x@-company.com', false],
    ['x@company-.com', false],
    ['x@mail..com', false],
    ['x@.mail.com', false],
    ['x@mail.com.', false],
    ['a@example.m1', false],
    ['aisyah@example', false],
    ['not-an-email', false],
    ['', false],
    ['   ', false],
    // the blank a keyboard's suggestion leaves after the address, and blanks before it
    ['aisyah@example.my ', true],
    [' aisyah@example.my', true],
    ['ais yah@example.my', false],
    ['mum😀@example.my', false],
    ['a@b@example.my', false],
  ])('%j valid: %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));

  it('an address is sent without the blanks around it', () => {
    expect(typedEmail(' aisyah@example.my \t')).toBe('aisyah@example.my');
  });

  it('takes an address up to the 254 characters mail carries', () => {
    expect([243, 244].map((n) => isValidEmail(`${'a'.repeat(n)}@example.my`))).toEqual([true, false]);
  });

  it('answers at once for a long text that almost matches', () => {
    const started = Date.now();
    expect(isValidEmail(`a@${'a-'.repeat(120)}!`)).toBe(false);
    expect(isValidEmail(`a@${'a.'.repeat(120)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });
});
