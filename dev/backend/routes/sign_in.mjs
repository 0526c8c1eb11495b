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
// fill_create_personal_info_mobile) is the account's verified number (profile_state.mjs); a number is one
// account's: another account cannot register it or take it later.
//
// Accounts: a password change needs the current password and takes effect at once; a deleted account
// (notification_state.mjs) signs in no more, by any way, until it is recovered ("/auth/recover_account").
// Google and Apple sign-in name an account only through what the identity provider vouches for: Google's ID
// token, and the identity Apple gives for the credential's authorization code. The stand-in takes only its
// own, unsigned, tokens of both (header "kid" and signature "stand-in"; Google's is made by the identity
// script under "/dev/gsi/"), which name the account's "sub" and verified "email"; the e-mail the app sends
// beside them never picks an account by itself.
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

/** The identity providers whose stand-in tokens the stand-in takes, by the issuer their tokens name. */
const GOOGLE_ISSUER = 'https://accounts.stand-in.test';
const APPLE_ISSUER = 'https://appleid.stand-in.test';

const decoded = (part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/**
 * The identity ({ sub, email }) a stand-in token of `issuer` vouches for: an unsigned JWT whose header's "kid"
 * and signature are "stand-in", not expired, with a subject and a verified e-mail. Undefined for any other
 * token, which a real backend could not verify either.
 */
function vouchedIdentity(token, issuer) {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3 || parts[2] !== 'stand-in') return undefined;
  try {
    const header = decoded(parts[0]);
    const claims = decoded(parts[1]);
    if (header?.kid !== 'stand-in' || claims?.iss !== issuer) return undefined;
    if (typeof claims.sub !== 'string' || claims.sub === '') return undefined;
    if (typeof claims.email !== 'string' || claims.email.trim() === '' || claims.email_verified !== true)
      return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return undefined;
    return { sub: claims.sub, email: claims.email };
  } catch {
    return undefined;
  }
}

/** The account that holds the mobile number `mobile` (any form), or undefined. */
function mobileOwner(ctx, mobile) {
  const m = normalMobile(mobile);
  return m ? users(ctx).find((u) => u.mobile === m) : undefined;
}

/** Whether `mobile` is another account's than the request's user's. */
export const mobileTakenByAnother = (ctx, mobile) => {
  const owner = mobileOwner(ctx, mobile);
  return owner !== undefined && owner.userId !== ctx.session?.userId;
};

const MOBILE_TAKEN = 'This mobile number is already registered.';
const DELETED = 'This account has been deleted.';

/** Deletes the request's user's account: it signs in no more, and each of its sessions ends. */
export function deleteAccount(ctx) {
  const user = registeredUser(ctx);
  if (user) user.deleted = true;
  ctx.state.endSessionsOf(ctx.session.userId);
}

/**
 * The account an identity provider's verified identity names: the one it signed in before (by "sub"), else
 * the account of its verified e-mail, else a new one; refused (undefined) when that account is deleted.
 */
function providerAccount(ctx, key, identity, names = {}) {
  const all = users(ctx);
  const user =
    all.find((u) => u[key] === identity.sub) ??
    all.find((u) => sameText(u.email, identity.email)) ??
    register(ctx, { email: identity.email, password: null, ...names }, null);
  user[key] ??= identity.sub;
  return user;
}

export const routes = [
  {
    method: 'POST',
    path: '/auth/authenticate',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      const user = users(ctx).find((u) => sameText(u.email, b.email));
      if (!user || typeof b.password !== 'string' || user.password !== b.password)
        return refusal(ctx, 'Invalid email or password.');
      if (user.deleted) return refusal(ctx, DELETED);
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
      if (user.deleted) return refusal(ctx, DELETED);
      return sessionAnswer(ctx, 'authMobileLogin', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/signup_login_google',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      // The ID token names the account; the e-mail sent beside it must be the token's.
      const identity = vouchedIdentity(b.id_token, GOOGLE_ISSUER);
      if (!identity || !sameText(identity.email, b.google_id)) return refusal(ctx, 'Google sign-in failed.');
      const user = providerAccount(ctx, 'googleSub', identity);
      if (user.deleted) return refusal(ctx, DELETED);
      return sessionAnswer(ctx, 'googleSignIn', user);
    },
  },
  {
    method: 'POST',
    path: '/auth/signup_login_apple',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      // "apple_id" is the credential's authorization code: what Apple gives for it names the account. The
      // credential's e-mail and names are sent only at the first authorisation (else the text "null").
      const identity = vouchedIdentity(b.apple_id, APPLE_ISSUER);
      if (!identity) return refusal(ctx, 'Apple sign-in failed.');
      const given = (v) => (typeof v === 'string' && v !== 'null' ? v : null);
      const user = providerAccount(ctx, 'appleSub', identity, {
        first_name: given(b.first_name),
        last_name: given(b.last_name),
      });
      if (user.deleted) return refusal(ctx, DELETED);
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
      if (mobileOwner(ctx, b.mobile)) return refusal(ctx, MOBILE_TAKEN);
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
      if (mobileOwner(ctx, b.mobile)) return refusal(ctx, MOBILE_TAKEN);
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
      if (b.type === 'register' && known) return refusal(ctx, MOBILE_TAKEN);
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
  {
    method: 'POST',
    path: '/auth/update_user_password',
    handler: (ctx) => {
      const b = ctx.body ?? {};
      const user = registeredUser(ctx);
      if (typeof b.current_password !== 'string' || user.password !== b.current_password)
        return refusal(ctx, 'Your current password is incorrect.');
      if (typeof b.new_password !== 'string' || b.new_password === '')
        return refusal(ctx, 'Please fill in every required field.');
      if (b.new_password !== b.confirm_password) return refusal(ctx, 'Passwords do not match.');
      user.password = b.new_password;
      return ctx.fixture('changePassword.json');
    },
  },
  {
    // A deleted account comes back, and signs in again as before.
    method: 'POST',
    path: '/auth/recover_account',
    handler: (ctx) => {
      const user = users(ctx).find((u) => u.deleted && sameText(u.email, ctx.body?.email));
      if (!user) return refusal(ctx, "We can't find a deleted account with that email address.");
      user.deleted = false;
      return ctx.fixture('accountRecover.json');
    },
  },
];
