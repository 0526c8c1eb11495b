import { JsonReal } from '../utils/json_value';
import { acceptedOrToast, GENERIC_ERROR_TEXT, isRefusal, refusalOf } from './answer_rules';

describe('refusals are not successes', () => {
  test.each([
    [{ code: 200, status: 'success' }, undefined],
    [{ code: new JsonReal(200) }, undefined],
    [{ status: 'SUCCESS' }, undefined],
    [{ code: '200' }, undefined],
    [{}, undefined],
    [{ code: 400, message: 'Out of stock' }, 'Out of stock'],
    [{ code: 200, status: 'error', message: ['Voucher expired', 'other'] }, 'Voucher expired'],
    [{ status: 'failed' }, GENERIC_ERROR_TEXT],
    [{ code: 201, message: '' }, GENERIC_ERROR_TEXT],
    [{ code: 'abc' }, GENERIC_ERROR_TEXT],
    [{ status: true }, GENERIC_ERROR_TEXT],
  ])('%j → %s', (answer, refused) => {
    expect(refusalOf(answer)).toBe(refused);
    expect(isRefusal(answer)).toBe(refused !== undefined);
  });

  test('a refusal shows its message in red; an accepted answer shows nothing', () => {
    const toasts: string[][] = [];
    const toast = (code: string, message: string) => void toasts.push([code, message]);
    expect(acceptedOrToast({ code: 200 }, toast)).toBe(true);
    expect(acceptedOrToast({ code: 422, message: 'Fill the required field/s' }, toast)).toBe(false);
    expect(acceptedOrToast(undefined, toast)).toBe(false);
    expect(toasts).toEqual([
      ['400', 'Fill the required field/s'],
      ['400', GENERIC_ERROR_TEXT],
    ]);
  });
});
