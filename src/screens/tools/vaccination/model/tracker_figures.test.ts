import { JsonReal } from '../../../../utils/json_value';
import type { GetBabyInfoResponse } from '../../../../api/response/get_baby_info_response';
import { ageText, babyIdOfSlot, babyPicture, figuresOf, growthCells, slotValues } from './tracker_figures';

const HOST = 'https://www.kindora.example';

describe('the baby card', () => {
  it.each([
    [
      'its own picture',
      'https://cdn.example.my/vaccination/adam.png',
      'https://cdn.example.my/vaccination/adam.png',
    ],
    ['"abc.png" means none', 'abc.png', `${HOST}/icons/home/tools/new-mom.svg`],
    ['absent', undefined, `${HOST}/icons/home/tools/new-mom.svg`],
    ['empty', '  ', `${HOST}/icons/home/tools/new-mom.svg`],
    ['not a text', 17, `${HOST}/icons/home/tools/new-mom.svg`],
  ])('picture: %s', (_case, url, shown) => {
    expect(babyPicture(url, HOST)).toBe(shown);
  });

  it.each([
    [{ year: 6, month: 0 }, '6 year 0 months'],
    [{ year: 0, month: 7 }, '0 year 7 months'],
    // An absent value, or one that is no text (a record, a list), is never written out.
    [{ year: '2', month: undefined }, '2 year  months'],
    [{ year: ['2'], month: { m: 3 } }, ' year  months'],
  ])('age %j reads "%s"', (age, text) => {
    expect(ageText(age)).toBe(text);
  });
});

const record = (over: Record<string, unknown> = {}) => ({
  id: 9901,
  vaccine_name: 'BCG',
  vaccine_date: '2024-01-27',
  vaccine_status: 'done',
  baby_head: '34.1',
  baby_weight: new JsonReal(3),
  baby_height: 49.5,
  ...over,
});

const info = (result: Record<string, unknown> | undefined): GetBabyInfoResponse =>
  ({ code: 200, data: result === undefined ? undefined : { result } }) as GetBabyInfoResponse;

describe('the growth panel', () => {
  it("sets the last vaccination's measurements beside the recommended figures, as sent", () => {
    const f = figuresOf(
      info({
        baby_info: { id: 530 },
        vaccine: [
          record(),
          record({ id: 9902, vaccine_status: 'undone' }),
          record({ id: 9903 }),
          record({ id: 9904 }),
        ],
        recommend: { recommend_head: '33.9', recommend_weight: 3.2, recommend_height: '49.1' },
      }),
    );
    expect(f.babyId).toBe(530);
    expect(growthCells(f)).toEqual([
      { caption: 'vacc_head_circumference', value: '34.1 CM' },
      { caption: 'vacc_ideal_measurement', value: '33.9 CM' },
      { caption: 'vacc_weight', value: '3 KG' },
      { caption: 'vacc_ideal_weight', value: '3.2 KG' },
      { caption: 'vacc_height', value: '49.5 CM' },
      { caption: 'vacc_ideal_height', value: '49.1 CM' },
    ]);
    expect(f.lastVaccinationDate).toBe('2024-01-27');
    expect(f.records.map((r) => [r.id, r.done])).toEqual([
      [9901, true],
      [9902, false],
      [9903, true],
    ]);
  });

  it.each([
    [
      'an empty measurement and no recommendation',
      info({ vaccine: [record({ baby_head: '' })] }),
      ['- CM', '- CM', '3 KG', '- KG'],
    ],
    ['no records', info({ vaccine: [] }), ['- CM', '- CM', '- KG', '- KG']],
    ['no data', info(undefined), ['- CM', '- CM', '- KG', '- KG']],
  ])('%s shows dashes', (_case, answer, firstFour) => {
    expect(
      growthCells(figuresOf(answer))
        .slice(0, 4)
        .map((c) => c.value),
    ).toEqual(firstFour);
  });

  it.each([
    ['done', '2024-01-27'],
    ['undone', 'N/A'],
    ['skipped', 'N/A'],
  ])('the last vaccination %s shows "%s" as its date', (status, shown) => {
    expect(figuresOf(info({ vaccine: [record({ vaccine_status: status })] })).lastVaccinationDate).toBe(
      shown,
    );
  });
});

describe('the baby id slots', () => {
  it.each([
    ['one id per baby', 3, [11, 12, 13], ['11', '12', '13']],
    ['fewer ids than babies', 3, [11], ['11', '0', '0']],
    ['a null id', 2, [11, null], ['11', 'null']],
    ['an id that is a record', 2, [11, { id: 12 }], ['11', 'null']],
    ['no babies', 0, [11], []],
  ])('%s', (_case, count, ids, slots) => {
    expect(slotValues(count, info({ baby_id: ids }))).toEqual(slots);
  });

  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['0', undefined],
    ['null', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    [undefined, undefined],
  ])('slot %j holds baby %j', (text, id) => {
    expect(babyIdOfSlot(text)).toBe(id);
  });
});
