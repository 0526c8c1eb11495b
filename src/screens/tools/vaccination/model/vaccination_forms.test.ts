import { BaseDropDown } from '../../../../utils/base_drop_down';
import { listGender } from '../../../../utils/constants';
import { applyFormatters } from '../../../../widgets/text_controller';
import {
  addBabyBody,
  addVaccinationBody,
  checkAddBaby,
  checkAddVaccination,
  checkDetail,
  checkEditBaby,
  detailFormOf,
  birthDateRange,
  dosageDateRange,
  list_stage,
  listDelivery,
  measurementFilter,
  trackerDay,
  updateBabyBody,
  type AddBabyForm,
} from './vaccination_forms';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

describe('input filters', () => {
  it.each([
    ['a decimal point', measurementFilter, '45', '45.', '45.'],
    ['a second point is not added', measurementFilter, '45.5', '45.5.', '45.5'],
    ['a letter is not added', measurementFilter, '45', '45a', '45'],
    ['clearing', measurementFilter, '4', '', ''],
  ])('%s', (_case, filter, before, typed, kept) => {
    expect(applyFormatters(typed, before, [filter])).toBe(kept);
  });

  it.each([
    [{ head: '', weight: '', height: '' }, undefined],
    [{ head: '45.5', weight: '9', height: '74.0' }, undefined],
    [{ head: '45.', weight: '9', height: '' }, 'Please enter the measurements as numbers, e.g. 45.5'],
    [{ head: '.', weight: '', height: '' }, 'Please enter the measurements as numbers, e.g. 45.5'],
  ])('measurements %j', (m, refusal) => {
    expect(checkDetail(m)).toBe(refusal);
  });
});

describe('dates', () => {
  it('formats a picked date once, as "yyyy-MM-dd"', () => {
    expect(trackerDay(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(trackerDay(new Date(2024, 11, 31))).toBe('2024-12-31');
  });

  it('offers a dosage date from today to 360 days ahead', () => {
    const now = new Date(2026, 11, 26, 10, 0);
    const r = dosageDateRange(now);
    expect(trackerDay(r.minimum)).toBe('2026-12-26');
    expect(trackerDay(r.maximum)).toBe('2027-12-21');
  });

  // A picker opens on the day its field holds, so that "Done" without a turn keeps it; today otherwise.
  it.each([
    ['a stored birth date', birthDateRange, '2021-06-08', new Date(2021, 5, 8)],
    ['an empty birth date', birthDateRange, '', new Date(2026, 11, 26, 10, 0)],
    ['a vaccination date that is no day', birthDateRange, 'N/A', new Date(2026, 11, 26, 10, 0)],
    ['a dosage date picked before', dosageDateRange, '2027-02-01', new Date(2027, 1, 1)],
  ])('opens on %s', (_what, range, held, initial) => {
    expect(range(new Date(2026, 11, 26, 10, 0), held).initial).toEqual(initial);
  });
});

const male = listGender[0];
const natural = listDelivery[0];
const hospital = { id_building: 17, name: 'Hospital Wanita dan Kanak-Kanak Seri Harapan' };

describe('the add-baby form', () => {
  const full: AddBabyForm = {
    name: ' Hana ',
    birthDate: '2024-03-05',
    gender: male,
    delivery: natural,
    hospital,
  };

  it.each([
    ['no name', { name: ' ' }, 'name'],
    ['no birth date', { birthDate: '' }, 'birthDate'],
    ['no gender', { gender: undefined }, 'gender'],
    ['no delivery method', { delivery: undefined }, 'delivery'],
    ['a delivery method without name', { delivery: new BaseDropDown(NO_TEXT, '') }, 'delivery'],
    ['no hospital', { hospital: undefined }, 'hospital'],
    [
      'neither gender nor hospital: the first in the form',
      { gender: undefined, hospital: undefined },
      'gender',
    ],
  ])('refuses %s, at that field', (_case, over, field) => {
    expect(checkAddBaby({ ...full, ...over })).toEqual({ text: 'Fill in all details', field });
  });

  it.each(["Nur'Aisyah", 'Zoë', 'Lee-Ann', '李', 'Siti Nur. Hana'])('takes the name %s as typed', (name) => {
    expect(checkAddBaby({ ...full, name })).toBeUndefined();
    expect(checkEditBaby({ name })).toBeUndefined();
    expect(addBabyBody({ ...full, name }).baby_name).toBe(name);
  });

  it.each(['Ali 4ever', '---'])('refuses the name %s with the name marked', (name) => {
    expect(checkAddBaby({ ...full, name })).toMatchObject({ field: 'name' });
    expect(checkEditBaby({ name })).toMatchObject({ field: 'name' });
  });

  it('sends the hospital\'s id, and "abc.png" without a photo', () => {
    expect(checkAddBaby(full)).toBeUndefined();
    expect(addBabyBody(full)).toEqual({
      baby_name: 'Hana',
      baby_dob: '2024-03-05',
      baby_gender: 'Male',
      file: 'abc.png',
      delivery_method: 'Natural Birth',
      birthday_place: 17,
    });
    expect(addBabyBody({ ...full, photoFileName: 'baby_1_1.png' }).file).toBe('baby_1_1.png');
  });
});

describe("the baby forms send the choices' values, whatever names the tables give them", () => {
  // As a translated table would show them: the backend knows only the values.
  const gender = new BaseDropDown(shownAsIs('Lelaki'), 'Male');
  const delivery = new BaseDropDown(shownAsIs('Bersalin biasa'), 'Natural Birth');
  it.each([
    ['adding', () => addBabyBody({ name: 'Hana', birthDate: '2024-03-05', gender, delivery, hospital })],
    ['editing', () => updateBabyBody(530, { name: 'Hana', gender, delivery }, undefined)],
  ])('%s a baby', (_case, body) => {
    expect(body()).toMatchObject({ baby_gender: 'Male', delivery_method: 'Natural Birth' });
  });
});

describe('the edit-baby form', () => {
  const record = {
    id: 530,
    baby_name: 'Aleesya Sofea',
    baby_dob: '2024-01-27',
    baby_gender: 'Female',
    baby_image_url: 'abc.png',
    delivery_method: 'C Section',
    birthday_place: 17,
  };

  it('sends what was stored for what the user left alone', () => {
    expect(updateBabyBody(530, { name: 'Aleesya' }, record)).toEqual({
      id: 530,
      baby_name: 'Aleesya',
      baby_dob: '2024-01-27',
      baby_gender: 'Female',
      file: 'abc.png',
      delivery_method: 'C Section',
      birthday_place: 17,
    });
  });

  it('sends what the user chose over what was stored', () => {
    const body = updateBabyBody(
      530,
      {
        name: 'Aleesya',
        pickedBirthDate: '2024-03-05',
        gender: male,
        delivery: natural,
        hospital: { id_building: 23 },
      },
      record,
    );
    expect(body).toMatchObject({
      baby_dob: '2024-03-05',
      baby_gender: 'Male',
      delivery_method: 'Natural Birth',
      birthday_place: 23,
    });
  });

  it('sends no gender for a stored one that matches no choice, and refuses an empty name', () => {
    expect(
      updateBabyBody(530, { name: 'A' }, { ...record, baby_gender: 'female', birthday_place: undefined }),
    ).toMatchObject({
      baby_gender: undefined,
      birthday_place: undefined,
    });
    expect(checkEditBaby({ name: '  ' })).toEqual({ text: 'Fill in all details', field: 'name' });
  });
});

describe('the vaccination forms', () => {
  it.each(list_stage.map((s) => [s.name, s.data]))('the stage "%s" is sent as "%s"', (label, value) => {
    const stage = list_stage.find((s) => s.name === label);
    expect(
      addVaccinationBody({ name: 'Typhoid', stage, dosageDate: '2027-01-10', description: '' }, 530),
    ).toEqual({
      vaccine_name: 'Typhoid',
      vaccine_date: '2027-01-10',
      description: '',
      stage: value,
      baby_info_id: 530,
    });
  });

  it('has the five stages, "Toddler" sent as the backend spells it', () => {
    expect(list_stage.map((s) => s.data)).toEqual(['Newborn', 'Toodler', 'Kid', 'Child', 'Teenager']);
  });

  it.each([
    ['no name', { name: '' }, 530, 'name'],
    ['no stage', { stage: undefined }, 530, 'stage'],
    ['no dosage date', { dosageDate: '' }, 530, 'date'],
    ['no stage nor date: the first in the form', { stage: undefined, dosageDate: '' }, 530, 'stage'],
    ['no baby', {}, undefined, undefined],
  ])('refuses %s', (_case, over, babyId, field) => {
    const form = {
      name: 'Typhoid',
      stage: list_stage[1],
      dosageDate: '2027-01-10',
      description: '',
      ...over,
    };
    expect(checkAddVaccination(form, babyId)).toEqual({ text: 'Fill in all details', field });
  });

  it('fills the detail form, with "N/A" for a missing stage or description and empty measurements', () => {
    expect(
      detailFormOf({ vaccine_name: 'BCG', vaccine_date: '2024-01-27', baby_head: '', baby_weight: 3.1 }),
    ).toEqual({
      name: 'BCG',
      stage: 'N/A',
      description: 'N/A',
      date: '2024-01-27',
      head: '',
      weight: '3.1',
      height: '',
    });
  });
});
