// The signed-in user's profile, family, mobile number and address book, kept per user for the run, and
// the completion percentage computed from them.
//
// Seeds (test equipment), each user's own:
// - Nurul Aisyah (20431): the profile filled in, no address, no family details, the number not verified:
//   60 %. Each save completes its part: address +10, family +15, mobile +15.
// - Daniel Tan (20457): everything complete (100 %), the fixtures' records (fixtures/getProfile.json,
//   getAddress.json, getMobile.json): three addresses with the first as the default, the family details
//   filled in, his own verified number;
// - an account registered during the run: the name and number it registered with, the number verified when
//   the sign-up checked its code (+15), and nothing else.
// The children of the family details are the vaccination tracker's babies (vaccination_state.mjs): one
// record per child, which both read and write. The cart's delivery address is the book's default one.
// The mobile-verification code is the registration phone code "123456", as in sign-in.
import { refusal } from './_fixture_routes.mjs';
import { giveMobile, mobileTakenByAnother, PHONE_CODE, registeredUser } from './sign_in.mjs';
import { profileChildren, saveProfileChildren } from './vaccination_state.mjs';
import { startsWithSampleData, userKey } from './_accounts.mjs';

const WEIGHTS = { profile: 60, address: 10, family: 15, mobile: 15 };
const NURUL = 20431;

const STATE_IDS = {
  316: 'Johor',
  317: 'Kedah',
  318: 'Kelantan',
  313: 'Kuala Lumpur',
  314: 'Labuan',
  319: 'Melaka',
  320: 'Negeri Sembilan',
  321: 'Pahang',
  315: 'Putrajaya',
  323: 'Perlis',
  324: 'Pulau Pinang',
  322: 'Perak',
  325: 'Sabah',
  327: 'Selangor',
  326: 'Sarawak',
  328: 'Terengganu',
};

const CHILD_KEYS = ['childname', 'childgender', 'childbirthyear', 'childmilk'];

const STATE_BY_NAME = Object.fromEntries(Object.entries(STATE_IDS).map(([id, name]) => [name, Number(id)]));

/** A listed address as the backend keeps it (the form's keys). */
function stored(a) {
  const { phone, ...rest } = a;
  return { ...rest, id_state: STATE_BY_NAME[a.state] ?? null, phone_mobile: phone };
}

function emptyFamily() {
  const out = { married: null, pregnant: null, edd: null, childno: null, maternalMilk: null };
  for (let i = 1; i <= 6; i++) for (const k of CHILD_KEYS) out[`${k}${i}`] = '';
  return out;
}

const CHILD_FIELD = /^child(name|gender|birthyear|milk)\d$|^childno$/;
const withoutChildren = (info) =>
  Object.fromEntries(Object.entries(info).filter(([k]) => !CHILD_FIELD.test(k)));

/** Nurul Aisyah's own details: her profile, nothing else yet. */
const NURUL_RECORD = {
  user: { firstname: 'Nurul', lastname: 'Aisyah', birthday: '14/03/1992', id_gender: 2 },
  info: {
    race: 'Malay',
    occupation: 'Primary school teacher',
    annual_income_range: '36,000 - 60,000',
    fbUrl: 'https://www.facebook.com/nurul.aisyah.mama',
    insta_url: 'https://www.instagram.com/mama.adam.aleesya',
  },
  mobile: { mobile_no: '60123456789', phoneVerified: 0 },
};

function seed(ctx) {
  if (!startsWithSampleData(ctx)) {
    const u = registeredUser(ctx);
    return {
      user: { firstname: u?.firstname ?? '', lastname: u?.lastname ?? '', birthday: '', id_gender: null },
      info: { race: '', occupation: '', annual_income_range: '', fbUrl: '', insta_url: '', ...emptyFamily() },
      addresses: [],
      mobile: { mobile_no: u?.mobile ?? '', phoneVerified: u?.mobileVerified ? 1 : 0 },
      nextId: 4100,
    };
  }
  if (ctx.session.userId === NURUL) {
    return {
      user: { ...NURUL_RECORD.user },
      info: { ...NURUL_RECORD.info, ...withoutChildren(emptyFamily()) },
      addresses: [],
      mobile: { ...NURUL_RECORD.mobile },
      nextId: 4100,
    };
  }
  const profile = ctx.fixture('getProfile.json').data;
  return {
    user: { ...profile.user },
    info: withoutChildren(profile.user_additional_info),
    addresses: ctx.fixture('getAddress.json').data.user_address.map(stored),
    mobile: { ...ctx.fixture('getMobile.json').data.user_info },
    nextId: 4200,
  };
}

function record(ctx) {
  const all = ctx.state.feature('profile_state.users', () => new Map());
  const id = userKey(ctx);
  if (!all.has(id)) all.set(id, seed(ctx));
  return all.get(id);
}

const filled = (v) => typeof v === 'string' && v.trim() !== '';

/**
 * What the user's family details say of a pregnancy: `{ edd }` (the due date as saved, "dd/mm/yyyy") when
 * expecting, `{ edd: undefined }` when they say otherwise, undefined while they say nothing.
 */
export function pregnancyOf(ctx) {
  const i = record(ctx).info;
  if (!filled(i.pregnant)) return undefined;
  return { edd: i.pregnant === 'Yes-1' && filled(i.edd) ? i.edd : undefined };
}

function steps(r) {
  const u = r.user;
  const i = r.info;
  return {
    profile:
      filled(u.firstname) &&
      filled(u.lastname) &&
      filled(u.birthday) &&
      u.birthday !== '01/01/1900' &&
      Number.isInteger(u.id_gender) &&
      filled(i.race) &&
      filled(i.occupation) &&
      filled(i.annual_income_range),
    address: r.addresses.length > 0,
    family: filled(i.married) && filled(i.pregnant) && filled(i.maternalMilk),
    mobile: r.mobile.phoneVerified === 1,
  };
}

function progress(ctx) {
  const s = steps(record(ctx));
  const percent = Object.entries(WEIGHTS).reduce((sum, [k, w]) => sum + (s[k] ? w : 0), 0);
  return {
    status: 'success',
    message: 'success',
    code: 200,
    data: {
      profile_progress: percent,
      ...s,
      profile_img: 'https://cdn.example.my/profile/avatar_default.png',
    },
  };
}

/** An address as the address book lists it. */
function listed(a) {
  return {
    id_address: a.id_address,
    firstname: a.firstname,
    lastname: a.lastname,
    address1: a.address1,
    address2: a.address2,
    postcode: a.postcode,
    city: a.city,
    phone: a.phone_mobile,
    alias: a.alias,
    active: 1,
    default_shipping: a.default_shipping,
    default_billing: a.default_billing,
    state: a.state,
  };
}

function makeDefault(r, id) {
  for (const a of r.addresses) {
    const flag = a.id_address === id ? 1 : 0;
    a.default_billing = flag;
    a.default_shipping = flag;
  }
}

const ok = (message, data) => ({
  status: 'success',
  message,
  code: 200,
  ...(data === undefined ? {} : { data }),
});

function saveAddress(ctx) {
  const r = record(ctx);
  const b = ctx.body ?? {};
  const id = b.id_address === null || b.id_address === undefined ? undefined : Number(b.id_address);
  if (b.type === 'updateShipping') {
    if (!r.addresses.some((a) => a.id_address === id)) return refusal(ctx, 'Address not found.');
    makeDefault(r, id);
    return ok('Your default address has been updated.');
  }
  if (
    !filled(b.first_name) ||
    !filled(b.address1) ||
    !/^\d{5}$/.test(String(b.postal_code ?? '')) ||
    !filled(b.town_city)
  ) {
    return refusal(ctx, 'Please fill in the address details.');
  }
  if (!STATE_IDS[b.state]) return refusal(ctx, 'Please choose a state.');
  if (!/^0\d{9,10}$/.test(String(b.phone_mobile ?? '')))
    return refusal(ctx, 'Please enter a valid mobile number.');
  let a;
  if (b.type === 'update') {
    a = r.addresses.find((x) => x.id_address === id);
    if (!a) return refusal(ctx, 'Address not found.');
  } else if (b.type === 'create') {
    a = { id_address: r.nextId++, active: 1, default_billing: 0, default_shipping: 0 };
    r.addresses.push(a);
  } else {
    return refusal(ctx, 'Unknown address operation.');
  }
  Object.assign(a, {
    id_state: b.state,
    state: STATE_IDS[b.state],
    firstname: b.first_name,
    lastname: b.last_name ?? '',
    address1: b.address1,
    address2: b.address2 ?? '',
    postcode: b.postal_code,
    city: b.town_city,
    phone_mobile: `6${b.phone_mobile}`,
    alias: b.address_label ?? 'Others',
  });
  // The first address is the default one whatever the form says; a default stays the only one.
  if (b.billing_address === 1 || r.addresses.length === 1) makeDefault(r, a.id_address);
  return ok('Your address has been saved.', { user_address: { ...a } });
}

export const routes = [
  { method: 'POST', path: '/auth/check_profile_progress', handler: progress },
  {
    method: 'GET',
    path: '/auth/get_user_info',
    handler: (ctx) => {
      const r = record(ctx);
      return ok('success', {
        user: { ...r.user },
        user_additional_info: { ...r.info, ...profileChildren(ctx) },
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/update_user_info',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (
        !filled(b.first_name) ||
        !filled(b.last_name) ||
        !/^\d{2}\/\d{2}\/\d{4}$/.test(String(b.birthday ?? ''))
      ) {
        return refusal(ctx, 'Please fill in your name and birthday.');
      }
      const r = record(ctx);
      Object.assign(r.user, {
        firstname: b.first_name,
        lastname: b.last_name,
        birthday: b.birthday,
        id_gender: b.selectedSocialTitle ?? null,
      });
      Object.assign(r.info, {
        occupation: b.occupation ?? '',
        race: b.race ?? '',
        annual_income_range: b.annualIncomeRange ?? '',
      });
      if (b.married !== null && b.married !== undefined) r.info.married = b.married;
      return ctx.fixture('updateProfile.json');
    },
  },
  {
    method: 'POST',
    path: '/auth/update_family_info',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!filled(b.married) || !filled(b.pregnant) || !filled(b.maternalMilk))
        return refusal(ctx, 'Please fill in your family details.');
      if (b.pregnant === 'Yes-1' && !filled(b.edd))
        return refusal(ctx, 'Please fill in your estimated due date.');
      const r = record(ctx);
      Object.assign(r.info, {
        married: b.married,
        pregnant: b.pregnant,
        edd: b.edd ?? '',
        maternalMilk: b.maternalMilk,
      });
      const count = Math.min(Math.max(Number(b.no_kids) || 0, 0), 6);
      const children = [];
      for (let i = 1; i <= count; i++) {
        children.push({
          name: typeof b[`kid_name_${i}`] === 'string' ? b[`kid_name_${i}`] : '',
          dob: b[`kid_dob_${i}`] ?? '',
          gender: b[`kid_gender_${i}`] ?? '',
          milk: b[`kid_milkbrand_${i}`] ?? '',
        });
      }
      saveProfileChildren(ctx, children);
      return ctx.fixture('updateFamily.json');
    },
  },
  {
    method: 'POST',
    path: '/auth/get_user_mobile',
    handler: (ctx) => ok('success', { user_info: { ...record(ctx).mobile } }),
  },
  {
    method: 'POST',
    path: '/auth/update_mobile_no',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!/^0\d{9,10}$/.test(String(b.mobile ?? '')))
        return refusal(ctx, 'Please enter a valid mobile number.');
      if (mobileTakenByAnother(ctx, b.mobile))
        return refusal(ctx, 'This mobile number is already registered.');
      if (b.otp !== PHONE_CODE) return refusal(ctx, 'Invalid verification code.');
      record(ctx).mobile = { mobile_no: `6${b.mobile}`, phoneVerified: 1 };
      // The account signs in with its new number from now on.
      const account = registeredUser(ctx);
      if (account) giveMobile(account, `6${b.mobile}`, true);
      return ctx.fixture('updateMobile.json');
    },
  },
  {
    method: 'GET',
    path: '/auth/get_user_address',
    handler: (ctx) => ok('success', { user_address: record(ctx).addresses.map(listed) }),
  },
  {
    method: 'POST',
    path: '/auth/get_address_by_param',
    handler: (ctx) => {
      const id = Number(ctx.body?.id);
      const a = record(ctx).addresses.find((x) => x.id_address === id);
      return a ? ok('success', { user_address: { ...a } }) : refusal(ctx, 'Address not found.');
    },
  },
  { method: 'POST', path: '/auth/create_update_address', handler: saveAddress },
  {
    // The cart's delivery address: the book's default one (none while the book is empty).
    method: 'GET',
    path: '/eshop/get_user_shipping_address',
    handler: (ctx) => {
      const r = record(ctx);
      const a = r.addresses.find((x) => x.default_shipping === 1) ?? r.addresses[0];
      return ok('success', a ? { result: listed(a) } : {});
    },
  },
];
