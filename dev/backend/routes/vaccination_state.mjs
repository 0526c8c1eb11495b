// The vaccination tracker of the stand-in, with state: each sample user starts with their own babies (Nurul
// Aisyah with three, Daniel Tan with two: the children of his fixtures/getProfile.json) and their compulsory
// and optional vaccination records, a new account with none; creating, changing and deleting babies and records
// changes what the listing, the baby pages and the vaccination lists answer (until /__control/reset).
//
// Dates travel as "yyyy-MM-dd". A family keeps at most five babies. Growth figures recommended for an age
// come from one table of medians by month (girls and boys); a record's measurements are texts, possibly empty.
import { startsWithSampleData, userKey } from './_accounts.mjs';
import { refusal } from './_fixture_routes.mjs';

export const MAX_BABIES = 5;
/** Seeded records due on or before this day start as done (unless listed as missed). */
const SEED_DAY = '2026-11-30';
const CDN = 'https://cdn.example.my/vaccination';
const NO_PHOTO = 'abc.png';

/** [name, month of age] of the compulsory schedule. */
export const COMPULSORY = [
  ['BCG', 0],
  ['Hepatitis B (dose 1)', 0],
  ['DTaP-IPV-Hib-HepB (dose 1)', 2],
  ['Pneumococcal (dose 1)', 2],
  ['DTaP-IPV-Hib-HepB (dose 2)', 3],
  ['Pneumococcal (dose 2)', 4],
  ['DTaP-IPV-Hib-HepB (dose 3)', 5],
  ['Measles', 6],
  ['Measles-Mumps-Rubella (dose 1)', 9],
  ['Japanese Encephalitis (dose 1)', 9],
  ['Japanese Encephalitis (dose 2)', 10],
  ['Measles-Mumps-Rubella (dose 2)', 12],
  ['Pneumococcal (booster)', 15],
  ['DTaP-IPV-Hib-HepB (booster)', 18],
  ['Japanese Encephalitis (booster)', 48],
  ['Measles-Rubella (school entry)', 84],
  ['Diphtheria-Tetanus (booster)', 84],
  ['Tetanus (school leaver)', 180],
];

/** [name, month of age] of the optional vaccinations every baby starts with. */
export const OPTIONAL = [
  ['Rotavirus (dose 1)', 2],
  ['Rotavirus (dose 2)', 4],
  ['Influenza (first season)', 6],
  ['Chickenpox (Varicella)', 12],
  ['Hepatitis A (dose 1)', 12],
  ['Hepatitis A (dose 2)', 18],
];

const STAGE_BY_MONTH = [
  [12, 'Newborn'],
  [48, 'Toodler'],
  [84, 'Kid'],
  [156, 'Child'],
  [Infinity, 'Teenager'],
];

// Median growth by month of age: [month, weight kg, height cm, head cm].
const GROWTH = {
  Female: [
    [0, 3.2, 49.1, 33.9],
    [1, 4.2, 53.7, 36.5],
    [2, 5.1, 57.1, 38.3],
    [3, 5.8, 59.8, 39.5],
    [4, 6.4, 62.1, 40.6],
    [6, 7.3, 65.7, 42.2],
    [9, 8.2, 70.1, 43.8],
    [12, 8.9, 74.0, 44.9],
    [18, 10.2, 80.7, 46.2],
    [24, 11.5, 86.4, 47.2],
    [36, 13.9, 95.1, 48.5],
    [48, 16.1, 102.7, 49.3],
    [60, 18.2, 109.4, 49.9],
  ],
  Male: [
    [0, 3.3, 49.9, 34.5],
    [1, 4.5, 54.7, 37.3],
    [2, 5.6, 58.4, 39.1],
    [3, 6.4, 61.4, 40.5],
    [4, 7.0, 63.9, 41.6],
    [6, 7.9, 67.6, 43.3],
    [9, 8.9, 72.0, 44.9],
    [12, 9.6, 75.7, 46.1],
    [18, 10.9, 82.3, 47.4],
    [24, 12.2, 87.8, 48.3],
    [36, 14.3, 96.1, 49.5],
    [48, 16.3, 103.3, 50.2],
    [60, 18.3, 110.0, 50.7],
  ],
};

/** Nurul Aisyah's babies. */
const NURUL_BABIES = [
  {
    id: 512,
    baby_name: 'Adam Haris',
    baby_dob: '2021-06-08',
    baby_gender: 'Male',
    baby_image_url: `${CDN}/adam.png`,
    delivery_method: 'Natural Birth',
    birthday_place: 23,
    created_at: '2021-06-20 09:12:00',
    milk: 'Others',
    optionalDone: ['Rotavirus (dose 1)', 'Rotavirus (dose 2)', 'Influenza (first season)'],
    missed: [],
  },
  {
    id: 530,
    baby_name: 'Aleesya Sofea',
    baby_dob: '2024-01-27',
    baby_gender: 'Female',
    baby_image_url: NO_PHOTO,
    delivery_method: 'C Section',
    birthday_place: 17,
    created_at: '2024-02-03 10:00:00',
    milk: 'Not consuming any milk',
    optionalDone: ['Rotavirus (dose 1)'],
    missed: ['Pneumococcal (booster)'],
  },
  {
    id: 547,
    baby_name: 'Imran Zafri',
    baby_dob: '2026-05-14',
    baby_gender: 'Male',
    baby_image_url: `${CDN}/imran.png`,
    delivery_method: 'Natural Birth',
    birthday_place: 31,
    created_at: '2026-05-20 14:30:00',
    milk: '',
    optionalDone: [],
    missed: [],
  },
];

/** Daniel Tan's babies. */
const DANIEL_BABIES = [
  {
    id: 561,
    baby_name: 'Ethan Tan',
    baby_dob: '2020-04-15',
    baby_gender: 'Male',
    baby_image_url: `${CDN}/ethan.png`,
    delivery_method: 'C Section',
    birthday_place: 23,
    created_at: '2020-05-02 11:40:00',
    milk: 'Others',
    optionalDone: ['Rotavirus (dose 1)', 'Rotavirus (dose 2)', 'Chickenpox (Varicella)'],
    missed: [],
  },
  {
    id: 578,
    baby_name: 'Chloe Tan',
    baby_dob: '2023-11-02',
    baby_gender: 'Female',
    baby_image_url: NO_PHOTO,
    delivery_method: 'Natural Birth',
    birthday_place: 17,
    created_at: '2023-11-20 09:05:00',
    milk: 'Not consuming any milk',
    optionalDone: ['Rotavirus (dose 1)'],
    missed: ['Pneumococcal (booster)'],
  },
];

const SAMPLE_BABIES = { 20431: NURUL_BABIES, 20457: DANIEL_BABIES };

// ---- dates ------------------------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (d) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const today = () => isoDay(new Date());

function parseDay(s) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(s ?? ''));
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return isoDay(d) === s ? d : undefined;
}

function addMonths(day, months) {
  const d = parseDay(day);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth() + months;
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return isoDay(new Date(Date.UTC(y, m, Math.min(d.getUTCDate(), last))));
}

/** Whole months from `dob` to `day` (both "yyyy-MM-dd"), never below 0. */
export function monthsBetween(dob, day) {
  const a = parseDay(dob);
  const b = parseDay(day);
  if (!a || !b) return 0;
  let months = (b.getUTCFullYear() - a.getUTCFullYear()) * 12 + (b.getUTCMonth() - a.getUTCMonth());
  if (b.getUTCDate() < a.getUTCDate()) months -= 1;
  return Math.max(0, months);
}

// ---- growth -----------------------------------------------------------------------------------------------

/** The median figures at `month` of age, interpolated between the table's rows, as texts with one decimal. */
export function recommendedAt(gender, month) {
  const rows = GROWTH[gender === 'Female' ? 'Female' : 'Male'];
  const m = Math.min(Math.max(month, 0), rows[rows.length - 1][0]);
  let i = 0;
  while (i < rows.length - 1 && rows[i + 1][0] <= m) i++;
  const lo = rows[i];
  const hi = rows[Math.min(i + 1, rows.length - 1)];
  const f = hi[0] === lo[0] ? 0 : (m - lo[0]) / (hi[0] - lo[0]);
  const at = (k) => (lo[k] + (hi[k] - lo[k]) * f).toFixed(1);
  return {
    gender: gender ?? 'Male',
    month: m,
    recommend_weight: at(1),
    recommend_height: at(2),
    recommend_head: at(3),
  };
}

// A baby's measured figures at a vaccination: the median nudged by a small fixed share per baby, so that each
// baby grows steadily along its own line.
function measuredAt(baby, month) {
  const r = recommendedAt(baby.baby_gender, month);
  const nudge = ((baby.id % 7) - 3) / 100; // -3 % … +3 %
  const f = (v) => (Number(v) * (1 + nudge)).toFixed(1);
  return {
    baby_head: f(r.recommend_head),
    baby_weight: f(r.recommend_weight),
    baby_height: f(r.recommend_height),
  };
}

// ---- the family -------------------------------------------------------------------------------------------

function stageOf(month) {
  return STAGE_BY_MONTH.find(([upTo]) => month < upTo)[1];
}

function scheduledRecord(baby, id, [name, month], type, status, measured) {
  return {
    id,
    vaccine_name: name,
    vaccine_date: addMonths(baby.baby_dob, month),
    description: `${name}, given at ${month === 0 ? 'birth' : `${month} months`}.`,
    vaccine_status: status,
    vaccine_dose_no: /dose (\d)/.exec(name)?.[1] ? Number(/dose (\d)/.exec(name)[1]) : 1,
    stage: stageOf(month),
    baby_id: baby.id,
    baby_head: measured?.baby_head ?? '',
    baby_height: measured?.baby_height ?? '',
    baby_weight: measured?.baby_weight ?? '',
    vaccine_month: month,
    vaccine_type: type,
    scheduled: true,
  };
}

/** The records of a baby: the compulsory schedule and the starting optional ones. */
function scheduleFor(baby, seed) {
  const records = [];
  COMPULSORY.forEach((entry, i) => {
    const due = addMonths(baby.baby_dob, entry[1]);
    const done = seed && due <= SEED_DAY && !seed.missed.includes(entry[0]);
    const measured = done && entry[1] <= 60 ? measuredAt(baby, entry[1]) : undefined;
    records.push(
      scheduledRecord(baby, baby.id * 100 + i + 1, entry, 'compulsory', done ? 'done' : 'undone', measured),
    );
  });
  OPTIONAL.forEach((entry, i) => {
    const done = seed?.optionalDone.includes(entry[0]) ?? false;
    records.push(scheduledRecord(baby, baby.id * 100 + 50 + i, entry, 'optional', done ? 'done' : 'undone'));
  });
  return records;
}

function seedFamily(ctx) {
  const seeds = startsWithSampleData(ctx) ? (SAMPLE_BABIES[ctx.session.userId] ?? []) : [];
  return {
    nextBabyId: 600,
    nextRecordId: 90001,
    uploads: 0,
    babies: seeds.map(({ optionalDone, missed, ...b }) => {
      const baby = { ...b, active: 1 };
      return { ...baby, records: scheduleFor(baby, { optionalDone, missed }) };
    }),
  };
}

function family(ctx) {
  const who = userKey(ctx);
  const all = ctx.state.feature('vaccination.families', () => new Map());
  if (!all.has(who)) all.set(who, seedFamily(ctx));
  return all.get(who);
}

// ---- the children of the profile ------------------------------------------------------------------------
// The profile's family details list the same children as the tracker: one record per child, read and
// written by both. The profile's dates are "dd/MM/yyyy", the tracker's "yyyy-MM-dd".

const PROFILE_CHILDREN = 6;
const toProfileDay = (iso) =>
  /^\d{4}-\d{2}-\d{2}$/.test(iso ?? '') ? iso.split('-').reverse().join('/') : '';
const fromProfileDay = (day) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(day ?? ''));
  return m && parseDay(`${m[3]}-${m[2]}-${m[1]}`) ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
};

/** The children as the profile's family keys ("childno", "childname1" … "childmilk6"). */
export function profileChildren(ctx) {
  const babies = family(ctx).babies.slice(0, PROFILE_CHILDREN);
  const out = { childno: babies.length };
  for (let i = 1; i <= PROFILE_CHILDREN; i++) {
    const b = babies[i - 1];
    out[`childname${i}`] = b?.baby_name ?? '';
    out[`childgender${i}`] = b?.baby_gender ?? '';
    out[`childbirthyear${i}`] = toProfileDay(b?.baby_dob);
    out[`childmilk${i}`] = b?.milk ?? '';
  }
  return out;
}

/**
 * Saves the profile's children ({ name, dob: "dd/MM/yyyy" or "", gender, milk }, in order): the n-th child
 * is the tracker's n-th baby, changed in place; new children become babies with their schedule; babies past
 * the list are the children the form no longer has. A child without a readable birth date keeps the one it
 * had (a new one takes today's, which the tracker lets the parent correct).
 */
export function saveProfileChildren(ctx, children) {
  const fam = family(ctx);
  const kept = children.map((c, i) => {
    const dob = fromProfileDay(c.dob);
    const baby = fam.babies[i];
    if (baby) {
      const moved = dob !== undefined && dob !== baby.baby_dob;
      Object.assign(baby, {
        baby_name: c.name,
        baby_gender: c.gender || baby.baby_gender,
        baby_dob: dob ?? baby.baby_dob,
        milk: c.milk ?? baby.milk,
      });
      if (moved) {
        for (const r of baby.records) {
          if (r.scheduled && r.vaccine_status !== 'done')
            r.vaccine_date = addMonths(baby.baby_dob, r.vaccine_month);
        }
      }
      return baby;
    }
    const fresh = {
      id: fam.nextBabyId++,
      baby_name: c.name,
      baby_dob: dob ?? today(),
      baby_gender: c.gender || null,
      baby_image_url: NO_PHOTO,
      delivery_method: null,
      birthday_place: null,
      active: 1,
      created_at: `${today()} 12:00:00`,
      milk: c.milk ?? '',
    };
    return { ...fresh, records: scheduleFor(fresh, undefined) };
  });
  fam.babies = kept;
}

function hospitals(ctx) {
  return ctx.fixture('getHospList.json').data;
}

const ok = (message, data) => ({
  status: 'success',
  message,
  code: 200,
  ...(data === undefined ? {} : { data }),
});

function intOf(v) {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

function babyOf(fam, id) {
  const n = intOf(id);
  return n === undefined ? undefined : fam.babies.find((b) => b.id === n);
}

function ageOf(baby) {
  const months = monthsBetween(baby.baby_dob, today());
  return { year: Math.floor(months / 12), month: months % 12 };
}

function recordView(r) {
  const { scheduled: _s, ...view } = r;
  return view;
}

// The three records the tracker shows: the latest done ones, newest first, then the next ones due.
function latestRecords(baby) {
  const done = baby.records
    .filter((r) => r.vaccine_status === 'done')
    .sort((a, b) => (a.vaccine_date < b.vaccine_date ? 1 : -1));
  const due = baby.records
    .filter((r) => r.vaccine_status !== 'done')
    .sort((a, b) => (a.vaccine_date < b.vaccine_date ? -1 : 1));
  return [...done, ...due].slice(0, 3);
}

function babyInfo(fam, baby) {
  const latest = latestRecords(baby);
  const measuredDay = latest[0]?.vaccine_status === 'done' ? latest[0].vaccine_date : today();
  return {
    baby_id: fam.babies.map((b) => b.id),
    baby_info: {
      id: baby.id,
      baby_name: baby.baby_name,
      baby_dob: baby.baby_dob,
      baby_gender: baby.baby_gender,
      baby_image_url: baby.baby_image_url,
      delivery_method: baby.delivery_method,
      birthday_place: baby.birthday_place,
      active: 1,
      id_customer: 20431,
      ...ageOf(baby),
    },
    vaccine: latest.map((r) => {
      const { vaccine_type: _t, ...v } = recordView(r);
      return { ...v, created_at: `${baby.created_at}`, updated_at: `${baby.created_at}`, deleted_at: null };
    }),
    recommend: recommendedAt(baby.baby_gender, monthsBetween(baby.baby_dob, measuredDay)),
  };
}

function counts(list) {
  const done = list.filter((r) => r.vaccine_status === 'done').length;
  return { total: list.length, done, undone: list.length - done };
}

// ---- checks of what the app sends ----------------------------------------------------------------------------

/** A name as people write it: letters of any script with their marks, apostrophes, hyphens, dots and spaces. */
const NAME = /^(?=.*\p{L})[\p{L}\p{M}'\u2019\u02BC\-.\s]+$/u;
const MEASURE = /^([0-9]+(\.[0-9]+)?)?$/;

/** The refusal text for a baby body, or undefined. */
function babyProblem(ctx, b) {
  if (!b || typeof b !== 'object') return 'Fill in all details';
  if (typeof b.baby_name !== 'string' || !NAME.test(b.baby_name.trim()))
    return "Please enter the baby's name in letters.";
  if (!parseDay(b.baby_dob) || b.baby_dob > today())
    return 'Please choose a birth date that is not in the future.';
  if (b.baby_gender !== null && b.baby_gender !== undefined && !['Male', 'Female'].includes(b.baby_gender))
    return 'Unknown gender.';
  if (
    b.delivery_method !== null &&
    b.delivery_method !== undefined &&
    !['Natural Birth', 'C Section'].includes(b.delivery_method)
  )
    return 'Unknown delivery method.';
  if (
    b.birthday_place !== null &&
    b.birthday_place !== undefined &&
    !hospitals(ctx).some((h) => h.id_building === b.birthday_place)
  )
    return 'Unknown hospital.';
  return undefined;
}

function photoUrl(file, previous) {
  if (typeof file !== 'string' || file === '' || file === NO_PHOTO) return previous ?? NO_PHOTO;
  if (/^https:\/\/cdn\.example\.my\//.test(file)) return file;
  if (/^[\w.-]+\.(png|jpe?g)$/i.test(file)) return `${CDN}/${file}`;
  return previous ?? NO_PHOTO;
}

// ---- routes -----------------------------------------------------------------------------------------------------

function listing(ctx) {
  const fam = family(ctx);
  return ok('success', {
    result: fam.babies.map((b) => ({
      id: b.id,
      baby_name: b.baby_name,
      baby_dob: b.baby_dob,
      baby_image_url: b.baby_image_url,
      ...ageOf(b),
    })),
  });
}

function getBabyInfo(ctx) {
  const fam = family(ctx);
  const asked = ctx.query.get('baby_id');
  if (asked === null) {
    if (fam.babies.length === 0) return ok('success', { result: { baby_id: [], vaccine: [] } });
    return ok('success', { result: babyInfo(fam, fam.babies[0]) });
  }
  const baby = babyOf(fam, asked);
  if (!baby) return refusal(ctx, 'Baby profile not found.');
  return ok('success', { result: babyInfo(fam, baby) });
}

function getBabyById(ctx) {
  const fam = family(ctx);
  const baby = babyOf(fam, ctx.query.get('id'));
  if (!baby) return refusal(ctx, 'Baby profile not found.');
  const hospital = hospitals(ctx).find((h) => h.id_building === baby.birthday_place);
  return ok('success', {
    result: {
      id: baby.id,
      baby_name: baby.baby_name,
      baby_dob: baby.baby_dob,
      baby_gender: baby.baby_gender,
      baby_image_url: baby.baby_image_url,
      delivery_method: baby.delivery_method,
      birthday_place: baby.birthday_place,
      active: 1,
      id_customer: 20431,
      created_at: baby.created_at,
      updated_at: baby.updated_at ?? baby.created_at,
      deleted_at: '',
      ...ageOf(baby),
      hospital_name: hospital?.name ?? '',
    },
  });
}

function createBaby(ctx) {
  const fam = family(ctx);
  if (fam.babies.length >= MAX_BABIES)
    return refusal(ctx, `A family can keep up to ${MAX_BABIES} baby profiles.`);
  const problem = babyProblem(ctx, ctx.body);
  if (problem) return refusal(ctx, problem);
  const b = ctx.body;
  const baby = {
    id: fam.nextBabyId++,
    baby_name: b.baby_name.trim(),
    baby_dob: b.baby_dob,
    baby_gender: b.baby_gender ?? null,
    baby_image_url: photoUrl(b.file),
    delivery_method: b.delivery_method ?? null,
    birthday_place: b.birthday_place ?? null,
    active: 1,
    created_at: `${today()} 12:00:00`,
  };
  fam.babies.push({ ...baby, records: scheduleFor(baby, undefined) });
  return ok('Baby profile created.');
}

function updateBaby(ctx) {
  const fam = family(ctx);
  const baby = babyOf(fam, ctx.body?.id);
  if (!baby) return refusal(ctx, 'Baby profile not found.');
  const problem = babyProblem(ctx, ctx.body);
  if (problem) return refusal(ctx, problem);
  const b = ctx.body;
  const dobChanged = b.baby_dob !== baby.baby_dob;
  Object.assign(baby, {
    baby_name: b.baby_name.trim(),
    baby_dob: b.baby_dob,
    baby_gender: b.baby_gender ?? baby.baby_gender,
    baby_image_url: photoUrl(b.file, baby.baby_image_url),
    delivery_method: b.delivery_method ?? baby.delivery_method,
    birthday_place: b.birthday_place ?? baby.birthday_place,
    updated_at: `${today()} 12:00:00`,
  });
  // The schedule follows a corrected birth date; records already given keep their dates.
  if (dobChanged) {
    for (const r of baby.records) {
      if (r.scheduled && r.vaccine_status !== 'done')
        r.vaccine_date = addMonths(baby.baby_dob, r.vaccine_month);
    }
  }
  return ok('Baby profile updated.');
}

function deleteBaby(ctx) {
  const fam = family(ctx);
  const baby = babyOf(fam, ctx.body?.id);
  if (!baby) return refusal(ctx, 'Baby profile not found.');
  fam.babies = fam.babies.filter((b) => b !== baby);
  return ok('Baby profile deleted.');
}

function uploadImage(ctx) {
  const fam = family(ctx);
  const head = ctx.rawBody.subarray(0, 2000).toString('latin1');
  if (!/name="file"/.test(head)) return refusal(ctx, 'No picture was sent.');
  fam.uploads += 1;
  const ext = /filename="[^"]*\.(jpe?g)"/i.test(head) ? 'jpg' : 'png';
  const fileName = `baby_${ctx.session.userId}_${fam.uploads}.${ext}`;
  return ok('success', { message: 'Photo uploaded.', fileName });
}

function vaccinations(ctx) {
  const fam = family(ctx);
  const baby = babyOf(fam, ctx.query.get('baby_info_id'));
  if (!baby) return refusal(ctx, 'Baby profile not found.');
  const byDate = (a, b) =>
    a.vaccine_date < b.vaccine_date ? -1 : a.vaccine_date > b.vaccine_date ? 1 : a.id - b.id;
  const compulsory = baby.records
    .filter((r) => r.vaccine_type === 'compulsory')
    .sort(byDate)
    .map(recordView);
  const optional = baby.records
    .filter((r) => r.vaccine_type !== 'compulsory')
    .sort(byDate)
    .map(recordView);
  const c = counts(compulsory);
  const o = counts(optional);
  return ok('success', {
    result: {
      compulsory,
      compulsory_total: c.total,
      compulsory_done_count: c.done,
      compulsory_undone_count: c.undone,
      optional,
      optional_total: o.total,
      optional_done_count: o.done,
      optional_undone_count: o.undone,
    },
  });
}

function recordOf(ctx, babyId, id) {
  const baby = babyOf(family(ctx), babyId);
  const n = intOf(id);
  const record = baby?.records.find((r) => r.id === n);
  return { baby, record };
}

function vaccineDetail(ctx) {
  const { baby, record } = recordOf(ctx, ctx.query.get('baby_info_id'), ctx.query.get('id'));
  if (!record) return refusal(ctx, 'Vaccination record not found.');
  const { vaccine_month: _m, ...detail } = recordView(record);
  return ok('success', {
    vaccine_detail: detail,
    recommend: recommendedAt(baby.baby_gender, monthsBetween(baby.baby_dob, record.vaccine_date)),
  });
}

function addVaccination(ctx) {
  const b = ctx.body ?? {};
  const fam = family(ctx);
  const baby = babyOf(fam, b.baby_info_id);
  if (!baby) return refusal(ctx, 'Baby profile not found.');
  if (typeof b.vaccine_name !== 'string' || b.vaccine_name.trim() === '')
    return refusal(ctx, 'Fill in all details');
  if (!parseDay(b.vaccine_date)) return refusal(ctx, 'Please choose the dosage date.');
  if (!['Newborn', 'Toodler', 'Kid', 'Child', 'Teenager'].includes(b.stage))
    return refusal(ctx, 'Unknown vaccination stage.');
  baby.records.push({
    id: fam.nextRecordId++,
    vaccine_name: b.vaccine_name.trim(),
    vaccine_date: b.vaccine_date,
    description: typeof b.description === 'string' ? b.description : '',
    vaccine_status: 'undone',
    vaccine_dose_no: 1,
    stage: b.stage,
    baby_id: baby.id,
    baby_head: '',
    baby_height: '',
    baby_weight: '',
    vaccine_month: monthsBetween(baby.baby_dob, b.vaccine_date),
    vaccine_type: 'optional',
    scheduled: false,
  });
  return ok('Vaccination added.');
}

function updateVaccination(ctx) {
  const b = ctx.body ?? {};
  const { record } = recordOf(ctx, b.baby_info_id, b.id);
  if (!record) return refusal(ctx, 'Vaccination record not found.');
  for (const k of ['baby_head', 'baby_weight', 'baby_height']) {
    if (b[k] !== null && b[k] !== undefined && !(typeof b[k] === 'string' && MEASURE.test(b[k]))) {
      return refusal(ctx, 'Measurements must be numbers.');
    }
  }
  if (b.vaccine_date !== null && b.vaccine_date !== undefined && !parseDay(b.vaccine_date))
    return refusal(ctx, 'Unknown vaccination date.');
  Object.assign(record, {
    baby_head: b.baby_head ?? '',
    baby_weight: b.baby_weight ?? '',
    baby_height: b.baby_height ?? '',
    ...(b.vaccine_date ? { vaccine_date: b.vaccine_date } : {}),
  });
  return ok('Vaccination record updated.');
}

function updateStatus(ctx) {
  const b = ctx.body ?? {};
  const { record } = recordOf(ctx, b.baby_info_id, b.id);
  if (!record) return refusal(ctx, 'Vaccination record not found.');
  if (!['done', 'undone'].includes(b.vaccine_status)) return refusal(ctx, 'Unknown vaccination status.');
  record.vaccine_status = b.vaccine_status;
  return ok('Vaccination status updated.');
}

export const routes = [
  { method: 'GET', path: '/vaccine/get_baby_listing', handler: listing },
  { method: 'GET', path: '/vaccine/get_baby_info', handler: getBabyInfo },
  { method: 'GET', path: '/vaccine/get_baby_by_id', handler: getBabyById },
  { method: 'GET', path: '/vaccine/get_hospital_list', handler: (ctx) => ctx.fixture('getHospList.json') },
  { method: 'POST', path: '/vaccine/create_baby_info', handler: createBaby },
  { method: 'POST', path: '/vaccine/update_baby_info', handler: updateBaby },
  { method: 'POST', path: '/vaccine/delete_baby_info', handler: deleteBaby },
  { method: 'POST', path: '/vaccine/upload_baby_image', handler: uploadImage },
  { method: 'GET', path: '/vaccine/get_baby_vaccinations', handler: vaccinations },
  { method: 'GET', path: '/vaccine/get_vaccine_detail', handler: vaccineDetail },
  { method: 'POST', path: '/vaccine/create_baby_vaccinations', handler: addVaccination },
  { method: 'POST', path: '/vaccine/update_baby_vaccinations', handler: updateVaccination },
  { method: 'POST', path: '/vaccine/update_baby_vaccinations_status', handler: updateStatus },
];
