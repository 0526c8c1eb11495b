// Sign-in and registration. The operations that open a session issue a real one from the sample users
// (fixtures/sample_users.json); the others answer their fixtures.
import { fixtureRoutes, refusal, sharedRoute } from './_fixture_routes.mjs';

const SESSION_KEYS = ['token', 'tokenLocal', 'firstname', 'email', 'lastname', 'userId', 'guid'];

function users(ctx) {
  // Users registered during this run are kept beside the sample ones.
  return ctx.state.feature('sign_in.users', () => ctx.fixture('sample_users.json').map((u) => ({ ...u })));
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

function register(ctx, b, mobile) {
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
    mobile,
  };
  all.push(user);
  return user;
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
      const user = users(ctx).find((u) => u.mobile && u.mobile === b.mobile);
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
      const known = users(ctx).find((u) => (u.appleId && u.appleId === b.apple_id) || sameText(u.email, b.email));
      const user =
        known ??
        register(ctx, { email: b.email, password: null, first_name: b.first_name, last_name: b.last_name }, null);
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
      const user = register(ctx, b, b.mobile ?? null);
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
      const user = register(ctx, b, b.mobile ? `60${b.mobile}` : null);
      if (!user) return refusal(ctx, 'This email is already registered.');
      return sessionAnswer(ctx, 'fillCreatePersonalInfoMobile', user);
    },
  },
  // Code requests for login and number checks ("login", "verify") and for registration ("register").
  sharedRoute('POST', '/auth/send_verification_code', (ctx) =>
    ctx.body?.type === 'register' ? 'registerMobileV2' : 'authVerifyCode',
  ),
  ...fixtureRoutes([
    ['POST', '/auth/verify_mobile_otp', 'verifyMobileCode'],
    ['POST', '/auth/register_user_v2', 'registerUserV2'],
    ['POST', '/auth/verify_email_code', 'verifyEmailCode'],
    ['POST', '/auth/forgot_password', 'resetPassword'],
    ['POST', '/auth/update_user_password', 'changePassword'],
    ['POST', '/auth/recover_account', 'accountRecover'],
  ]),
];
