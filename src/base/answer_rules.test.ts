import { JsonReal } from '../utils/json_value';
import { GENERIC_ERROR_TEXT, isRefusal, refusalOf } from './answer_rules';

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
});
