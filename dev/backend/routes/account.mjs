// Profile, address and account. Logout ends the session it is sent with.
import { fixtureRoutes } from './_fixture_routes.mjs';

export const routes = [
  {
    method: 'POST',
    path: '/auth/logout',
    handler: (ctx) => {
      const m = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''));
      if (m) ctx.state.endSession(m[1]);
      return ctx.fixture('logout.json');
    },
  },
  ...fixtureRoutes([
    ['POST', '/auth/check_profile_progress', 'checkProfileProgress'],
    ['GET', '/auth/get_user_info', 'getProfile'],
    ['POST', '/auth/update_user_info', 'updateProfile'],
    ['POST', '/auth/update_family_info', 'updateFamily'],
    ['POST', '/auth/get_user_mobile', 'getMobile'],
    ['POST', '/auth/update_mobile_no', 'updateMobile'],
    ['GET', '/auth/get_user_address', 'getAddress'],
    ['POST', '/auth/get_address_by_param', 'getAddData'],
    ['POST', '/auth/create_update_address', 'createAddress'],
    ['POST', '/auth/upload_profile_img', 'uploadProfileImg'],
    ['POST', '/auth/upload_img', 'uploadReviewImg'],
    ['POST', '/auth/uploadDocument', 'uploadDoc'],
    ['POST', '/auth/delete_user_account', 'accountDelete'],
  ]),
];
