import { parseJson, stringifyJson } from '../../utils/json_value';
import { JsonReadError, type Model } from '../json/schema';
import { AddNewBabyResponse } from './addnewbaby_response';
import { CategoryByChecklistResponse } from './category_by_checklist_response';
import { CategoryByShoppingListResponse } from './category_by_shopping_list_response';
import { CreateShoppingListResponse } from './create_shopping_list_response';
import { ResultBean as DoctorBean, processData } from './department_doctor_response';
import { DoctorDetailResponse, ResultBean as DoctorDetailBean } from './doctor_detail_response';
import { GetAllPlaylistResponse } from './get_all_playlist_response';
import { GetHospResponse } from './get_hosp_response';
import { GetPodcastSeriesResponse } from './get_podcast_series_response';
import { GetBabyInfoResponse, BabyVaccineDataBean } from './get_baby_info_response';
import { GetBabyByIdResponse } from './get_baby_by_id_response';
import { GetBabyNameResponse } from './get_baby_name_response';
import { GetVaccByIdResponse } from './get_vacc_by_id_response';
import { ItemByShoppingCategoryResponse } from './item_by_shopping_category_response';
import { PregnancyEddResponse } from './pregnancy_edd_response';
import { PregnancyWeekDetailResponse, ResultBean as WeekBean } from './pregnancy_week_detail_response';
import { GetReceiptScanResponse } from './get_receipt_scan_response';
import { UpdateVaccStatusResponse } from './update_vacc_status_response';

const read = <R>(model: Model<R>, text: string): R => model.fromJson(parseJson(text));
const written = <R>(model: Model<R>, record: R): string => stringifyJson(model.toJson(record));

describe('reading rules of the tools answers', () => {
  const cases: [string, Model<unknown>, string, boolean][] = [
    ['hospital list as an array', GetHospResponse, '{"data":[{"id_building":12,"name":"Klinik A"}]}', true],
    ['hospital list as an object', GetHospResponse, '{"data":{"id_building":12}}', false],
    ['hospital id as 12.0', GetHospResponse, '{"data":[{"id_building":12.0}]}', false],
    ['hospital id as a string', GetHospResponse, '{"data":[{"id_building":"12"}]}', false],
    ['done count as a real', GetVaccByIdResponse, '{"data":{"result":{"compulsory_done_count":3.0}}}', false],
    ['optional total absent', GetVaccByIdResponse, '{"data":{"result":{"optional":[]}}}', true],
    [
      'baby ids of mixed types',
      GetBabyInfoResponse,
      '{"data":{"result":{"baby_id":[512,"530",null]}}}',
      true,
    ],
    ['baby ids as a number', GetBabyInfoResponse, '{"data":{"result":{"baby_id":512}}}', false],
    ['null vaccination record', GetBabyInfoResponse, '{"data":{"result":{"vaccine":[null]}}}', false],
    ['baby id as 530.0 (number)', GetBabyByIdResponse, '{"data":{"result":{"id":530.0}}}', true],
    ['baby gender as a number', GetBabyByIdResponse, '{"data":{"result":{"baby_gender":1}}}', false],
    ['days left as 12', PregnancyEddResponse, '{"data":{"result":{"remaining_days":12}}}', true],
    ['days left as 12.5', PregnancyEddResponse, '{"data":{"result":{"remaining_days":12.5}}}', false],
    ['days left as a string', PregnancyEddResponse, '{"data":{"result":{"remaining_days":"12"}}}', false],
    ['no due date and no result', PregnancyEddResponse, '{"data":{"edd":"not_available"}}', true],
    ['length as 51.2', PregnancyWeekDetailResponse, '{"data":{"result":[{"size_in_cm":51.2}]}}', true],
    ['length as a string', PregnancyWeekDetailResponse, '{"data":{"result":[{"size_in_cm":"51"}]}}', false],
    [
      'weight as text or number',
      PregnancyWeekDetailResponse,
      '{"data":{"result":[{"size_in_gram":"760"},{"size_in_gram":760}]}}',
      true,
    ],
    ['item total as a string', ItemByShoppingCategoryResponse, '{"data":{"total_item":"3"}}', false],
    [
      'shopping item name as a number',
      CategoryByShoppingListResponse,
      '{"data":{"result":[{"result":[{"item_name":5}]}]}}',
      false,
    ],
    [
      'to-do values of any type',
      CategoryByChecklistResponse,
      '{"data":{"result":[{"id_checklist_category":"11","item":[{"item_status":1,"flag":null}]}]}}',
      true,
    ],
    ['creation message as a number', CreateShoppingListResponse, '{"data":{"message":1}}', false],
    ['name meaning as a number', GetBabyNameResponse, '{"data":{"result":[{"meaning":7}]}}', true],
    ['receipt amount as a number', GetReceiptScanResponse, '{"data":{"result":[{"amount":156.8}]}}', true],
    ['podcast banner as an array', GetAllPlaylistResponse, '{"data":{"latest":[]}}', false],
    [
      'podcast minutes as text',
      GetPodcastSeriesResponse,
      '{"data":{"result":[{"podcast_minute":"1"}]}}',
      true,
    ],
    ['null podcast episode', GetPodcastSeriesResponse, '{"data":{"result":[null]}}', false],
    [
      'doctor coordinates of two types',
      DoctorDetailResponse,
      '{"data":{"result":{"latitude":1.48,"longitude":"103.65"}}}',
      true,
    ],
    [
      'doctor sort order as a string',
      DoctorDetailResponse,
      '{"data":{"result":{"sort_order_by_department":"1"}}}',
      false,
    ],
  ];
  it.each(cases)('%s', (_what, model, text, reads) => {
    if (reads) expect(() => read(model, text)).not.toThrow();
    else expect(() => read(model, text)).toThrow(JsonReadError);
  });

  it('keeps values typed any exactly as sent', () => {
    const info = read(GetBabyInfoResponse, '{"data":{"result":{"baby_id":[512,"530"]}}}');
    expect(info.data?.result?.baby_id).toEqual([512, '530']);
    const doc = read(DoctorDetailResponse, '{"data":{"result":{"latitude":1.48,"longitude":"103.65"}}}');
    expect([doc.data?.result?.latitude, doc.data?.result?.longitude]).toEqual([1.48, '103.65']);
  });

  it('tells a category whose items were not sent from one with no items', () => {
    const r = read(
      CategoryByShoppingListResponse,
      '{"data":{"result":[{"id_shopping_category":41},{"result":[]}]}}',
    );
    expect(r.data?.result?.[0].result).toBeUndefined();
    expect(r.data?.result?.[1].result).toEqual([]);
  });
});

describe('tools writers', () => {
  it('write the doctor detail with latitude before longitude, after "updated_at"', () => {
    const keys = Object.keys(DoctorDetailBean.toJson(DoctorDetailBean.create()));
    expect(keys).toHaveLength(26);
    expect(keys.slice(-3)).toEqual(['updated_at', 'latitude', 'longitude']);
    expect(DoctorDetailBean.keys.slice(-2)).toEqual(['longitude', 'latitude']);
  });

  it('write "baby_height" right after "baby_head", also when absent', () => {
    const r = read(BabyVaccineDataBean, '{"id":1,"baby_head":"45.2","baby_weight":"8.9"}');
    const keys = Object.keys(BabyVaccineDataBean.toJson(r));
    expect(keys.slice(keys.indexOf('baby_head'), keys.indexOf('baby_head') + 3)).toEqual([
      'baby_head',
      'baby_height',
      'baby_weight',
    ]);
    expect(BabyVaccineDataBean.toJson(r).baby_height).toBeNull();
  });

  it('write all 33 keys of a pregnancy week', () => {
    const json = WeekBean.toJson(WeekBean.create({ week: 1 }));
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.values(json).filter((v) => v !== null)).toEqual([1]);
  });

  it('drop the "data" of envelope-only answers', () => {
    for (const model of [AddNewBabyResponse, UpdateVaccStatusResponse] as Model<unknown>[]) {
      expect(written(model, read(model, '{"code":200,"data":{"id":3}}'))).toBe(
        '{"status":null,"message":null,"code":200}',
      );
    }
  });

  it('write the hospital list as a list', () => {
    const r = read(GetHospResponse, '{"code":200,"data":[{"id_building":12,"name":"Klinik A"}]}');
    expect(written(GetHospResponse, r)).toBe(
      '{"status":null,"message":null,"code":200,"data":[{"id_building":12,"name":"Klinik A"}]}',
    );
  });
});

describe('doctor category tags', () => {
  const doctor = (category_cover?: string) => DoctorBean.create({ category_cover });
  it.each([
    ['two words in mixed case', 'lACTATION, pREGNANCY', 'Lactation, Pregnancy'],
    ['words of one category', 'newborn care, childhood asthma', 'Newborn Care, Childhood Asthma'],
    ['double blanks keep an empty word', 'baby  sleep', 'Baby  Sleep'],
    ['one letter', 'x', 'X'],
    ['the empty text', '', ''],
    ['absent', undefined, undefined],
  ])('%s', (_what, cover, expected) => {
    expect(processData(doctor(cover))).toBe(expected);
  });

  it('splits into tags at each comma, the later ones beginning with the blank', () => {
    expect(processData(doctor('lACTATION, pREGNANCY'))?.split(',')).toEqual(['Lactation', ' Pregnancy']);
  });
});
