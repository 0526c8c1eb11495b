import { JsonReal } from '../../../../utils/json_value';
import { careChips, careLine, departmentImage, mapLinks, practiceAddress } from './doctor_rules';

const HOSTS = { waze: 'https://nav.example', maps: 'https://maps.example' };

describe('the fields of care', () => {
  it.each<[unknown, string[], string]>([
    [
      'obstetrics AND gynaecology, fertility',
      ['Obstetrics And Gynaecology', 'Fertility'],
      'Obstetrics And Gynaecology, Fertility',
    ],
    [
      'newborn care, childhood asthma, ALLERGY',
      ['Newborn Care', 'Childhood Asthma', 'Allergy'],
      'Newborn Care, Childhood Asthma, Allergy',
    ],
    ['vaccination,, growth ,', ['Vaccination', 'Growth'], 'Vaccination,, Growth ,'],
    ['', [], ''],
    [undefined, [], ''],
    [42, ['42'], '42'],
  ])('%j', (cover, chips, line) => {
    expect(careChips(cover)).toEqual(chips);
    expect(careLine(cover)).toBe(line);
  });
});

describe('the practice address', () => {
  it('joins the parts that are there', () => {
    expect(practiceAddress({ address: '8, Jalan Indah', postcode: 81200, city: ' ', state: 'Johor' })).toBe(
      '8, Jalan Indah, 81200, Johor',
    );
  });
});

describe('the map links', () => {
  const waze = (point: string) => `https://nav.example/ul?ll=${encodeURIComponent(point)}&navigate=yes`;
  const maps = (point: string) =>
    `https://maps.example/maps/search/?api=1&query=${encodeURIComponent(point)}`;

  it.each<[string, unknown, unknown]>([
    ['numbers', 1.4806, 103.6521],
    ['texts', '1.4806', '103.6521'],
    ['one of each, with blanks', ' 1.4806', 103.6521],
  ])('coordinates sent as %s give the same links', (_what, lat, lng) => {
    expect(mapLinks(lat, lng, HOSTS)).toEqual({
      waze: waze('1.4806,103.6521'),
      maps: maps('1.4806,103.6521'),
    });
  });

  it('reads whole numbers sent with a fraction and the edges of the range', () => {
    expect(mapLinks(new JsonReal(3), -180, HOSTS)?.maps).toBe(maps('3,-180'));
    expect(mapLinks(-90, 180, HOSTS)?.waze).toBe(waze('-90,180'));
  });

  it.each<[string, unknown, unknown]>([
    ['absent', undefined, undefined],
    ['null', null, 101.7],
    ['empty text', '', 101.7],
    ['not a number', '3.1N', 101.7],
    ['a number with a query smuggled in', '3.1&navigate=no', 101.7],
    ['infinite', Infinity, 101.7],
    ['latitude out of range', 90.5, 101.7],
    ['longitude out of range', 3.1, -180.01],
    ['a list', [3.1], 101.7],
  ])('gives no links when a coordinate is %s', (_what, lat, lng) => {
    expect(mapLinks(lat, lng, HOSTS)).toBeUndefined();
  });
});

describe('the department pictures', () => {
  const SITE = 'https://www.kindora.example';
  it.each<[unknown, string | undefined]>([
    ['obgyn.png', `${SITE}/images/FindMyDoctor/obgyn.png`],
    ['two words.png', `${SITE}/images/FindMyDoctor/two%20words.png`],
    ['../../secret.png', `${SITE}/secret.png`],
    ['//elsewhere.example/x.png', `${SITE}/images/FindMyDoctor///elsewhere.example/x.png`],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (img, address) => {
    expect(departmentImage(img, SITE)).toBe(address);
  });
});
