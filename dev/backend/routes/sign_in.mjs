// Sign-in and registration. The operations that open a session issue a real one from the sample users
// (fixtures/sample_users.json); the checks below refuse what the backend refuses. The rest of the family answer
// their fixtures from the operation table.
//
// One-time codes (test equipment, fixed):
// - mobile-code login: each sample user's own "otp" (Nurul Aisyah, 0123456789: "1234"); a number registered
//   during the run (at sign-up, or later on the mobile page) signs in with the registration phone code;
// - registration phone code (verify_mobile_otp, and the "otp" of fill_create_personal_info_v2): "123456";
// - registration e-mail code (verify_email_code, and the "verification_code" of fill_create_personal_info_mobile): "1234".
// Mobile numbers match with or without the country's leading "6" ("0123456789" is "60123456789"). A number
// verified at sign-up (the "otp" of fill_create_personal_info_v2, or verify_mobile_otp before
// fill_create_personal_info_mobile) is the account's verified number (profile_state.mjs).
import { refusal } from './_fixture_routes.mjs';

export const PHONE_CODE = '123456';
export const EMAIL_CODE = '1234';

/** A number in the stored form "60…": digits only, the leading "6" put in front of a local "0…". */
export function normalMobile(m) {
  if (typeof m !== 'string') return null;
  const d = m.replace(/[^0-9]/g, '');
  if (d === '') return null;
  if (d.startsWith('60')) return d;
  if (d.startsWith('0')) return `6${d}`;
  return `60${d}`;
}

const present = (v) => v !== undefined && v !== null;

const SESSION_KEYS = ['token', 'tokenLocal', 'firstname', 'email', 'lastname', 'userId', 'guid'];

function users(ctx) {
  // Users registered during this run are kept beside the sample ones.
  return ctx.state.feature('sign_in.users', () => ctx.fixture('sample_users.json').map((u) => ({ ...u })));
}

/** The account of the request's session, as registered (name and number), or undefined. */
export function registeredUser(ctx) {
  return ctx.session ? users(ctx).find((u) => u.userId === ctx.session.userId) : undefined;
}

function sameText(a, b) {
  return typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Answers the operation's own fixture with "data" replaced by a new session of `user`. */
function sessionAnswer(ctx, operation, user) {
  const s = ctx.state.issueSession({ userId: user.userId, guid: user.guid, email: user.email });
  const data = {};
  for (const k of SESSION_KEYS) data[k] = k in s ? s[k] : (user[k] ?? null);
  return { ...ctx.fixture(`${operation}.json`), data };
}

/** The numbers whose phone code was checked during the run (mobile-first registration's first step). */
const verifiedNumbers = (ctx) => ctx.state.feature('sign_in.verified_numbers', () => new Set());

/** Gives an account registered during the run `mobile` as its number, which signs in with the phone code. */
export function giveMobile(user, mobile, verified) {
  user.mobile = mobile;
  user.mobileVerified = Boolean(mobile) && verified;
  if (mobile) user.otp ??= PHONE_CODE;
}

function register(ctx, b, mobile, verified = false) {
  const all = users(ctx);
  if (all.some((u) => sameText(u.email, b.email))) return undefined;
  const next = Math.max(...all.map((u) => u.userId)) + 1;
  const user = {
    userId: next,
    guid: next + 60000,
    email: b.email,
    password: b.password,
    firstname: b.first_name ?? null,
    lastname: b.last_name ?? null,
  };
  giveMobile(user, mobile, verified);
  all.push(user);
  return user;
}

/** The e-mail an unsigned ID token of the stand-in's identity script names, or undefined for another token. */
function tokenEmail(idToken) {
  const [header, payload, signature] = String(idToken).split('.');
  if (signature !== 'stand-in' || !header || !payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}

export const routes = [
  {
    method: 'POST',
    path: '/auth/authenticate',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      const user = users(ctx).find((u) => sameText(u.email, b.email));
      if (!user || user.password !== b.password) return refusal(ctx, 'Invalid email or password.');
      return sessionAnswer(ctx, 'authLogin', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/mobile_no_login',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      const mobile = normalMobile(b.mobile);
      const user = users(ctx).find((u) => u.mobile && u.mobile === mobile);
      if (!user) return refusal(ctx, 'This mobile number is not registered.');
      if (b.otp !== user.otp) return refusal(ctx, 'Invalid verification code.');
      return sessionAnswer(ctx, 'authMobileLogin', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/signup_login_google',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!b.google_id || !b.id_token) return refusal(ctx, 'Google sign-in failed.');
      // A token of the stand-in's identity script names its account: it must be the one signing in.
      const named = tokenEmail(b.id_token);
      if (named !== undefined && !sameText(named, b.google_id)) return refusal(ctx, 'Google sign-in failed.');
      const user =
        users(ctx).find((u) => sameText(u.email, b.google_id)) ??
        register(ctx, { email: b.google_id, password: null }, null);
      return sessionAnswer(ctx, 'googleSignIn', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/signup_login_apple',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!b.apple_id) return refusal(ctx, 'Apple sign-in failed.');
      const known = users(ctx).find(
        (u) => (u.appleId && u.appleId === b.apple_id) || sameText(u.email, b.email),
      );
      const user =
        known ??
        register(
          ctx,
          { email: b.email, password: null, first_name: b.first_name, last_name: b.last_name },
          null,
        );
      if (!user) return refusal(ctx, 'Apple sign-in failed.');
      user.appleId ??= b.apple_id;
      return sessionAnswer(ctx, 'appleAuth', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/fill_create_personal_info_v2',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!b.email || !b.password) return refusal(ctx, 'Please fill in every required field.');
      if (b.password !== b.confirm_password) return refusal(ctx, 'Passwords do not match.');
      if (present(b.otp) && b.otp !== PHONE_CODE) return refusal(ctx, 'Invalid phone verification code.');
      const mobile = normalMobile(b.mobile);
      const user = register(ctx, b, mobile, present(b.otp) || verifiedNumbers(ctx).has(mobile));
      if (!user) return refusal(ctx, 'This email is already registered.');
      return sessionAnswer(ctx, 'fillCreatePersonalInfoV2', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/fill_create_personal_info_mobile',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      if (!b.email || !b.password) return refusal(ctx, 'Please fill in every required field.');
      if (b.password !== b.confirm_password) return refusal(ctx, 'Passwords do not match.');
      if (present(b.verification_code) && b.verification_code !== EMAIL_CODE) {
        return refusal(ctx, 'Invalid email verification code.');
      }
      const mobile = normalMobile(b.mobile);
      const user = register(ctx, b, mobile, verifiedNumbers(ctx).has(mobile));
      if (!user) return refusal(ctx, 'This email is already registered.');
      return sessionAnswer(ctx, 'fillCreatePersonalInfoMobile', user);
    },
  },
  // Code requests for login and number checks ("login", "verify") and for registration ("register").
  {
    method: 'POST',
    path: '/auth/send_verification_code',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      const mobile = normalMobile(b.mobile);
      if (!mobile) return refusal(ctx, 'The mobile number is required.');
      const known = users(ctx).some((u) => u.mobile === mobile);
      if (b.type === 'login' && !known) return refusal(ctx, 'This mobile number is not registered.');
      if (b.type === 'register' && known) return refusal(ctx, 'This mobile number is already registered.');
      return ctx.fixture(b.type === 'register' ? 'registerMobileV2.json' : 'authVerifyCode.json');
    },
  },
  {
    method: 'POST',
    path: '/auth/verify_mobile_otp',
    handler: (ctx) => {
      if (ctx.body?.otp !== PHONE_CODE) return refusal(ctx, 'Invalid verification code.');
      const mobile = normalMobile(ctx.body?.mobile);
      if (mobile) verifiedNumbers(ctx).add(mobile);
      return ctx.fixture('verifyMobileCode.json');
    },
  },
  {
    method: 'POST',
    path: '/auth/register_user_v2',
    handler: (ctx) => {
      const email = ctx.body?.email;
      if (typeof email !== 'string' || email.trim() === '')
        return refusal(ctx, 'The email field is required.');
      if (users(ctx).some((u) => sameText(u.email, email)))
        return refusal(ctx, 'This email is already registered.');
      return ctx.fixture('registerUserV2.json');
    },
  },
  {
    method: 'POST',
    path: '/auth/verify_email_code',
    handler: (ctx) =>
      ctx.body?.verification_code === EMAIL_CODE
        ? ctx.fixture('verifyEmailCode.json')
        : refusal(ctx, 'Invalid verification code.'),
  },
  {
    method: 'POST',
    path: '/auth/forgot_password',
    handler: (ctx) => {
      const email = ctx.body?.email;
      if (typeof email !== 'string' || email.trim() === '')
        return refusal(ctx, 'The email field is required.');
      if (!users(ctx).some((u) => sameText(u.email, email))) {
        return refusal(ctx, "We can't find a user with that email address.");
      }
      return ctx.fixture('resetPassword.json');
    },
  },
];
