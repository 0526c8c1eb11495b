import { parseJson, stringifyJson } from '../../utils/json_value';
import { JsonReadError, type Model } from '../json/schema';
import { CheckProfileProgressResponse } from './check_profile_progress_response';
import { CreateAddResponse } from './create_update_address_response';
import { DeleteAccResponse } from './delete_acc_response';
import { EditAddResponse, aliasType as editAliasType } from './edit_get_address_response';
import {
  AliasType,
  AliasTypeEx,
  GetAddressResponse,
  aliasType,
  fullName,
  postcodeCityState,
  type AddressDataBean,
} from './getaddress_response';
import { GetAllVersionResponse } from './get_all_version_response';
import { GetAppVersion } from './get_app_version_response';
import { GetMobileResponse } from './getmobileno_response';
import { NotiListDB } from './get_noti_list_response';
import {
  AddUserDataBean,
  Gender,
  GetProfileResponse,
  UserDataBean,
  childGender,
  childList,
} from './get_profileauth_response';
import { LoginResponse } from './login_response';
import { RegisterMobileV2Response } from './register_mobile_v2_response';
import { UploadDocResponse } from './upload_doc_response';
import { UploadProfileImgResponse } from './upload_profile_img_response';
import { VerifyEmailCodeResponse } from './verify_email_code_response';

const read = <R>(model: Model<R>, text: string): R => model.fromJson(parseJson(text));
const written = <R>(model: Model<R>, record: R): string => stringifyJson(model.toJson(record));

describe('reading rules per field kind', () => {
  // [what, model, answer text, the path of the failing field or null when the answer reads]
  const cases: [string, Model<unknown>, string, string | null][] = [
    ['integer as integer', LoginResponse, '{"data":{"userId":12}}', null],
    ['integer as a string', LoginResponse, '{"data":{"userId":"12"}}', 'LoginResponse.data.userId'],
    ['integer as 12.0', LoginResponse, '{"data":{"userId":12.0}}', 'LoginResponse.data.userId'],
    ['integer as a fraction', LoginResponse, '{"data":{"guid":1.5}}', 'LoginResponse.data.guid'],
    ['number as 200.0', LoginResponse, '{"code":200.0}', null],
    ['number as a string', LoginResponse, '{"code":"200"}', 'LoginResponse.code'],
    ['text as a number', LoginResponse, '{"message":5}', 'LoginResponse.message'],
    ['text as a list', DeleteAccResponse, '{"message":["OK"]}', 'DeleteAccResponse.message'],
    ['object as a string', LoginResponse, '{"data":"token"}', 'LoginResponse.data'],
    ['object as an array', CheckProfileProgressResponse, '{"data":[]}', 'CheckProfileProgressResponse.data'],
    ['data text where it is text', RegisterMobileV2Response, '{"data":"OTP sent"}', null],
    [
      'data object where it is text',
      RegisterMobileV2Response,
      '{"data":{}}',
      'RegisterMobileV2Response.data',
    ],
    [
      'boolean as 1',
      CheckProfileProgressResponse,
      '{"data":{"address":1}}',
      'CheckProfileProgressResponse.data.address',
    ],
    [
      'number as a string',
      CheckProfileProgressResponse,
      '{"data":{"profile_progress":"75"}}',
      'CheckProfileProgressResponse.data.profile_progress',
    ],
    [
      'integer flag as true',
      GetMobileResponse,
      '{"data":{"user_info":{"phoneVerified":true}}}',
      'GetMobileResponse.data.user_info.phoneVerified',
    ],
    ['integer flag as 1', GetMobileResponse, '{"data":{"user_info":{"phoneVerified":1}}}', null],
    [
      'title id as a string',
      GetProfileResponse,
      '{"data":{"user":{"id_gender":"2"}}}',
      'GetProfileResponse.data.user.id_gender',
    ],
    [
      'typed address id as a string',
      EditAddResponse,
      '{"data":{"user_address":{"id_address":"7"}}}',
      'EditAddResponse.data.user_address.id_address',
    ],
    [
      'untyped address id as a string',
      GetAddressResponse,
      '{"data":{"user_address":[{"id_address":"7"}]}}',
      null,
    ],
    [
      'untyped phone as a number',
      EditAddResponse,
      '{"data":{"user_address":{"phone_mobile":60123456789}}}',
      null,
    ],
    [
      'list element null',
      GetAllVersionResponse,
      '{"data":{"result":[null]}}',
      'GetAllVersionResponse.data.result[0]',
    ],
    [
      'page number as a number',
      GetAllVersionResponse,
      '{"data":{"page_no":1}}',
      'GetAllVersionResponse.data.page_no',
    ],
    ['page total as 3.0', GetAllVersionResponse, '{"data":{"total_pages":3.0}}', null],
    ['untyped version id as a string', GetAllVersionResponse, '{"data":{"result":[{"id_ver":"5"}]}}', null],
    [
      'typed version id as a string',
      GetAppVersion,
      '{"data":{"mandatory":{"id_ver":"5"}}}',
      'GetAppVersion.data.mandatory.id_ver',
    ],
    [
      'photo name as a number',
      UploadProfileImgResponse,
      '{"data":{"fileName":12}}',
      'UploadProfileImgResponse.data.fileName',
    ],
    ['receipt name as a number', UploadDocResponse, '{"data":{"fileName":12}}', null],
  ];

  it.each(cases)('%s', (_what, model, text, failingPath) => {
    if (failingPath === null) {
      expect(() => read(model, text)).not.toThrow();
    } else {
      expect(() => read(model, text)).toThrow(JsonReadError);
      try {
        read(model, text);
      } catch (e) {
        expect((e as JsonReadError).path).toBe(failingPath);
      }
    }
  });

  it('keeps values as sent and reads null like a missing key', () => {
    const r = read(LoginResponse, '{"status":"success","code":200.0,"data":null,"extra":1}');
    expect(r).toEqual({ status: 'success', code: 200 });
    expect(r.code === 200).toBe(true);
    expect(read(LoginResponse, '{"data":{"userId":12}}').data?.userId).toBe(12);
  });

  it('keeps whatever "data" the e-mail code check sends', () => {
    for (const data of ['{"a":1}', '[1,"x"]', '7', '"ok"', 'true']) {
      const r = read(VerifyEmailCodeResponse, `{"data":${data}}`);
      expect(r.data).toEqual(JSON.parse(data));
    }
  });
});

describe('writers', () => {
  it('write every key in order, absent values as null, unknown keys dropped', () => {
    expect(written(LoginResponse, read(LoginResponse, '{}'))).toBe(
      '{"status":null,"message":null,"code":null,"data":null}',
    );
    expect(written(LoginResponse, read(LoginResponse, '{"status":"success","code":200,"x":1}'))).toBe(
      '{"status":"success","message":null,"code":200,"data":null}',
    );
  });

  it('drop the "data" of envelope-only answers', () => {
    const r = read(DeleteAccResponse, '{"status":"success","code":200,"data":{"x":1}}');
    expect(written(DeleteAccResponse, r)).toBe('{"status":"success","message":null,"code":200}');
  });

  it('put "id_gender" before "birthday" in the user record', () => {
    const r = read(
      UserDataBean,
      '{"firstname":"Aina","lastname":"Rahim","birthday":"01/02/1990","id_gender":2}',
    );
    expect(Object.keys(UserDataBean.toJson(r))).toEqual(['firstname', 'lastname', 'id_gender', 'birthday']);
  });

  it('put "description" after "notification_type" in a notification', () => {
    const keys = Object.keys(NotiListDB.toJson(NotiListDB.create()));
    expect(keys.slice(5, 8)).toEqual(['notification_type', 'description', 'image_url']);
    expect(keys).toHaveLength(10);
  });

  it('keep the saved address of the save answer', () => {
    const r = read(
      CreateAddResponse,
      '{"status":"success","code":200,"data":{"user_address":{"id_address":7,"firstname":"A"}}}',
    );
    expect(r.data?.user_address).toEqual({ id_address: 7, firstname: 'A' });
    expect(read(CreateAddResponse, '{"data":{}}').data).toEqual({});
    expect(() => read(CreateAddResponse, '{"data":[]}')).toThrow(JsonReadError);
  });
});

describe('the required address list', () => {
  it.each([
    ['"data" without the list fails', '{"data":{}}', 'fail'],
    ['a null list fails', '{"data":{"user_address":null}}', 'fail'],
    ['"data" absent reads', '{"status":"success"}', undefined],
    ['an empty list reads', '{"data":{"user_address":[]}}', 0],
  ] as const)('%s', (_what, text, expected) => {
    if (expected === 'fail') {
      expect(() => read(GetAddressResponse, text)).toThrow('required list of AddressDataBean is missing');
    } else {
      expect(read(GetAddressResponse, text).data?.user_address?.length).toBe(expected);
    }
  });
});

describe('children of the profile', () => {
  const child = (i: number, over: Record<string, string> = {}) => ({
    [`childname${i}`]: `Child ${i}`,
    [`childgender${i}`]: i % 2 ? 'Male' : 'Female',
    [`childbirthyear${i}`]: `0${i}/01/2020`,
    [`childmilk${i}`]: 'Formula',
    ...over,
  });
  const six = Object.assign({}, ...[1, 2, 3, 4, 5, 6].map((i) => child(i)));

  it.each([
    [
      'three complete children',
      { childno: 3, ...child(1), ...child(2), ...child(3) },
      ['Child 1', 'Child 2', 'Child 3'],
    ],
    [
      'an empty milk leaves the child out',
      { childno: 2, ...child(1), ...child(2, { childmilk2: '' }) },
      ['Child 1'],
    ],
    [
      'a missing name leaves the child out, later ones follow',
      { childno: 3, ...child(1, { childname1: '' }), ...child(2), ...child(3) },
      ['Child 2', 'Child 3'],
    ],
    [
      '"childno" above six gives six',
      { childno: 8, ...six },
      ['Child 1', 'Child 2', 'Child 3', 'Child 4', 'Child 5', 'Child 6'],
    ],
    ['"childno" smaller than the keys given', { childno: 1, ...six }, ['Child 1']],
    ['"childno" absent', { ...six }, []],
    ['"childno" zero', { childno: 0, ...six }, []],
  ])('%s', (_what, json, names) => {
    const record = AddUserDataBean.fromJson(json);
    expect(childList(record).map((c) => c.name)).toEqual(names);
  });

  it('keeps the gender and birth texts as sent and spaces untrimmed', () => {
    const record = AddUserDataBean.fromJson({ childno: 1, ...child(1, { childname1: ' Adam ' }) });
    expect(childList(record)).toEqual([{ name: ' Adam ', gender: 'Male', birthDate: '01/01/2020' }]);
  });

  it.each([
    ['female', Gender.female],
    ['Female', Gender.female],
    ['FEMALE', Gender.female],
    ['Male', Gender.male],
    ['F', Gender.male],
    ['Female ', Gender.male],
    ['', Gender.male],
  ])('gender text %j gives %s', (gender, expected) => {
    expect(childGender({ name: 'A', gender, birthDate: '' })).toBe(expected);
  });
});

describe('address lines and types', () => {
  const addr = (json: Record<string, unknown>): AddressDataBean =>
    GetAddressResponse.fromJson({
      data: { user_address: [json] },
    }).data!.user_address![0];

  it.each([
    [{ firstname: 'Aina' }, 'Aina '],
    [{ lastname: 'Rahim' }, ' Rahim'],
    [{}, ' '],
    [{ firstname: 'Aina', lastname: 'Rahim' }, 'Aina Rahim'],
  ])('full name of %j is %j', (json, expected) => {
    expect(fullName(addr(json))).toBe(expected);
  });

  it.each([
    [{ postcode: '50450', city: '', state: 'Selangor' }, '50450 Selangor'],
    [{ postcode: '50000', state: 'Selangor' }, '50000 Selangor'],
    [{ postcode: '', city: '' }, ''],
    [{}, ''],
    [{ postcode: '43000', city: 'Kajang', state: 'Selangor' }, '43000 Kajang Selangor'],
    [{ postcode: 43000, city: 'Kajang', state: { name: 'Selangor' } }, '43000 Kajang'],
  ])('postcode line of %j is %j', (json, expected) => {
    expect(postcodeCityState(addr(json))).toBe(expected);
  });

  it.each([
    ['Home', AliasType.home],
    ['HOME', AliasType.home],
    ['home', AliasType.home],
    ['office', AliasType.office],
    ['Office', AliasType.office],
    ['Others', AliasType.other],
    ['Other', AliasType.other],
    ['House', AliasType.other],
    ['Home ', AliasType.other],
    ['', AliasType.other],
    [undefined, AliasType.other],
    [3, AliasType.other],
  ])('alias %j is %s', (alias, expected) => {
    expect(aliasType(addr(alias === undefined ? {} : { alias }))).toBe(expected);
    if (typeof alias !== 'number') expect(editAliasType({ alias })).toBe(expected);
  });

  it('gives each type its alias text and icons', () => {
    expect(
      [AliasType.home, AliasType.office, AliasType.other].map((a) => [
        AliasTypeEx.param(a),
        AliasTypeEx.icon(a),
        AliasTypeEx.addressDetailIcon(a),
      ]),
    ).toEqual([
      ['Home', 'ic_my_address_home.svg', 'ic_address_detail_house.png'],
      ['Office', 'ic_my_address_office.svg', 'ic_address_detail_office.png'],
      ['Others', 'ic_my_address_other.svg', 'ic_address_detail_other.png'],
    ]);
  });
});
