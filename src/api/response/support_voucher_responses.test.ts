import { MemoryKeyValueStore } from '../../platform/key_value_store.types';
import { parseJson } from '../../utils/json_value';
import { JsonReadError } from '../json/schema';
import { ApplyVoucherResponse } from './apply_voucher_response';
import { ClaimNewVoucherResponse } from './claim_new_voucher_response';
import { ClaimVoucherResponse } from './claim_voucher_response';
import { voucherMinSpend, voucherState } from './eshop_common';
import {
  cashOptionId,
  cashOptionPoints,
  cashOptionTitle,
  GetCashVoucherResponse,
} from './get_cash_voucher_response';
import { GetNewVoucherResponse } from './get_voucher_new_response';
import {
  claimStatusText,
  GetVoucherStatusResponse,
  offersWelcomeVoucher,
  storeClaimStatus,
} from './get_voucher_status_response';
import { GetVoucherTypeResponse, PlatformVoucherDB } from './get_voucher_type_response';
import { firstOrderId, GetContactFormResponse } from './get_contact_form_response';
import { GetProbListDB, GetProbListResponse } from './get_prob_list_response';
import { GetVoucherResponse } from './get_voucher_response';
import { RemoveVoucherResponse } from './remove_voucher_response';
import { SubmitFormResponse } from './submit_form_response';

const read = <R>(model: { fromJson(j: unknown): R }, text: string) => model.fromJson(parseJson(text));

describe('support-form answers', () => {
  it('takes the first order of the references, and none without orders', () => {
    const two = read(
      GetContactFormResponse,
      '{"data":{"order_references":[{"reference":"KDXQWERTY","id_order":3001},{"reference":"KDXASDFGH","id_order":3002}]}}',
    );
    expect(firstOrderId(two.data)).toBe(3001);
    expect(
      firstOrderId(read(GetContactFormResponse, '{"data":{"order_references":[]}}').data),
    ).toBeUndefined();
    expect(() => read(GetContactFormResponse, '{"data":{"order_references":{}}}')).toThrow(JsonReadError);
  });

  it('reads a subject without description and writes its three keys in order', () => {
    const r = read(GetProbListResponse, '{"data":{"result":[{"id_contact":4,"name":"Delivery"}]}}');
    expect(GetProbListDB.toJson(r.data!.result![0])).toEqual({
      id_contact: 4,
      name: 'Delivery',
      description: null,
    });
    expect(Object.keys(GetProbListDB.toJson({}))).toEqual(['id_contact', 'name', 'description']);
  });

  it('reads a submit answer without data and refuses a numeric message', () => {
    expect(read(SubmitFormResponse, '{"status":"success","code":200}').data).toBeUndefined();
    expect(() => read(SubmitFormResponse, '{"data":{"message":1}}')).toThrow(JsonReadError);
  });
});

describe('voucher answers', () => {
  it.each([
    ['cash vouchers', GetCashVoucherResponse, '{"data":{}}'],
    ['the welcome claim', ClaimVoucherResponse, '{"data":{}}'],
    ['the voucher centre', GetVoucherTypeResponse, '{"data":[]}'],
    ['the applicable vouchers', GetVoucherResponse, '{"data":[]}'],
    ["the user's vouchers", GetNewVoucherResponse, '{"data":[]}'],
    ['the claim status', GetVoucherStatusResponse, '{"data":[]}'],
    ['a claim by code', ClaimNewVoucherResponse, '{"data":[]}'],
    ['a null voucher', GetVoucherResponse, '{"data":{"result":[null]}}'],
    ['a centre result as a list', GetVoucherTypeResponse, '{"data":{"result":[]}}'],
    ['a code given as a text', ApplyVoucherResponse, '{"code":"200"}'],
  ])('refuses the wrong "data" shape of %s', (_name, model, text) => {
    expect(() => read(model as { fromJson(j: unknown): unknown }, text)).toThrow(JsonReadError);
  });

  it('reads list answers as lists and ignores "data" of the envelope-only answers', () => {
    expect(
      read(GetCashVoucherResponse, '{"data":[{"value_cash":10,"points_required":1000}]}').data,
    ).toHaveLength(1);
    expect(
      read(ClaimVoucherResponse, '{"data":[{"claimed":true,"id_cart_rule":88,"code":"WELCOME10"}]}').data![0]
        .claimed,
    ).toBe(true);
    expect(
      read(ApplyVoucherResponse, '{"status":"success","message":"Voucher applied","code":200,"data":[1,2]}'),
    ).toEqual({
      status: 'success',
      message: 'Voucher applied',
      code: 200,
    });
    expect(Object.keys(RemoveVoucherResponse.toJson({}))).toEqual(['status', 'message', 'code']);
  });

  it('reads a centre answer by kind, each list optional, and gives an absent "data" as none', () => {
    const r = read(
      GetVoucherTypeResponse,
      '{"data":{"result":{"platform_voucher":[{"id_cart_rule":51,"minimum_amount":0,"status":"available"}]}}}',
    );
    const v = r.data!.result!.platform_voucher![0];
    expect(v.minimum_amount).toBe(0);
    expect(voucherMinSpend(v.minimum_amount)).toBe('No min amount');
    expect(voucherState(v.status)).toBe('available');
    expect(r.data!.result!.seller_voucher).toBeUndefined();
    expect(read(GetVoucherTypeResponse, '{"data":null}').data).toBeUndefined();
  });

  it('writes a cart rule with its 22 keys, null for each absent one', () => {
    const written = PlatformVoucherDB.toJson({ id_cart_rule: 51, status: 'applied' });
    expect(Object.keys(written)).toHaveLength(22);
    expect(written).toMatchObject({ id_cart_rule: 51, date_to: null, status: 'applied' });
  });

  it.each<[string, string]>([
    ['{"data":{"claimed":true}}', 'true'],
    ['{"data":{"claimed":false}}', 'false'],
    ['{"data":{}}', 'null'],
    ['{"code":200}', 'null'],
  ])('%s stores claimStatus %p', async (text, stored) => {
    const store = new MemoryKeyValueStore();
    const answer = read(GetVoucherStatusResponse, text);
    expect(claimStatusText(answer)).toBe(stored);
    await storeClaimStatus(answer, store);
    expect(store.getString('claimStatus')).toBe(stored);
    expect(offersWelcomeVoucher(store)).toBe(stored === 'false');
  });

  it.each<[unknown, number | undefined, string]>([
    [10, 10, 'RM 10.00 off Kindora Online Shop'],
    ['10', undefined, 'RM 10.00 off Kindora Online Shop'],
    [10.5, undefined, 'RM 10.50 off Kindora Online Shop'],
  ])('cash option of value %p', (value, id, title) => {
    expect(cashOptionId({ value_cash: value })).toBe(id);
    expect(cashOptionTitle({ value_cash: value })).toBe(title);
  });

  it.each<[unknown, string]>([
    [1000, '1,000'],
    [250, '250'],
    ['12500', '12,500'],
    [1500.5, '1,500.5'],
  ])('cash option points %p → %p', (points, text) => {
    expect(cashOptionPoints({ points_required: points })).toBe(text);
  });
});
