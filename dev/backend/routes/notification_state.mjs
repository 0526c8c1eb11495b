// Notifications, the version history and account deletion, with state: the notification list pages by
// "page_no" (ten a page, three pages), a click marks a notification read and lowers the unread count, the
// version history pages by "page_no" (two pages), and a deletion is accepted only with the key "DELETE" and
// while the account has no pending order (one not yet delivered, cancelled or refunded: the sample users'
// orders include such ones, a new account has none), as the deletion page's terms say; a deleted account
// signs in no more and its sessions end (sign_in.mjs).
import { startsWithSampleData, userKey } from './_accounts.mjs';
import { hasPendingOrder, orderReferenceIn } from './cart_state.mjs';
import { deleteAccount } from './sign_in.mjs';

const TYPES = ['promotion', 'order', 'event', 'latest news', 'voucher', 'news', 'Promotion', ''];
/**
 * Each type's two notifications, [title, description]; an order's description names the user's own order of
 * its state (`ref(state)`).
 */
const MESSAGES = {
  promotion: [
    [
      'Baby care week: up to 30% off',
      'Stock up on baby care essentials from our partner shops before the offer ends on Sunday.',
    ],
    [
      'Weekend deals on feeding bottles',
      'Bottles, teats and sterilisers at weekend prices from our partner shops, until Sunday.',
    ],
  ],
  order: [
    [
      'Your order has been shipped',
      (ref) => `Order #${ref('shipped')} is on its way. Track it under My Orders.`,
    ],
    [
      'Your order has been delivered',
      (ref) => `Order #${ref('delivered')} has been delivered. Tell us how you like it with a review.`,
    ],
  ],
  event: [
    [
      'Free online class: Weaning made easy',
      'A live session with our paediatric dietitian on starting solids at six months.',
    ],
    [
      'Join our prenatal yoga morning',
      'Gentle stretches and breathing for mums-to-be, led by a certified coach.',
    ],
  ],
  'latest news': [
    [
      'New this week: sleep routines for toddlers',
      'Our editors picked this week’s most useful reads for new parents.',
    ],
    [
      'What to pack in your hospital bag',
      'A checklist for the big day, from documents to baby’s first outfit.',
    ],
  ],
  voucher: [
    ['RM10 off diapers this weekend', 'Claim it in the voucher centre and use it at checkout.'],
    ['A new voucher is waiting in your wallet', 'Open My Vouchers to see it and use it at checkout.'],
  ],
  news: [
    ['Five tips for the first bath', 'A short guide from our parenting team, with a checklist you can save.'],
    ['When do babies start teething?', 'The usual ages, the signs to look for and how to soothe sore gums.'],
  ],
  Promotion: [
    ['Members-only prices this month', 'Prices for members only, while stocks last.'],
    ['Members-only prices this month', 'Prices for members only, while stocks last.'],
  ],
  '': [
    ['Welcome to the family', 'We are glad you are here. Explore the shop, the articles and the tools.'],
    ['Thanks for joining', 'We are glad you are here. Explore the shop, the articles and the tools.'],
  ],
};

const TOTAL = 25;

/** The sample list of the request's user. */
function initialNotifications(ctx) {
  const ref = (orderState) => orderReferenceIn(ctx, orderState);
  const list = [];
  for (let i = 0; i < TOTAL; i++) {
    const type = TYPES[i % TYPES.length];
    // Dates step back from 21 December 2026 (after the sample orders they tell of), a few hours apart.
    const at = new Date(Date.UTC(2026, 11, 21, 15, 4, 5) - i * 7 * 3600 * 1000);
    const [title, said] = MESSAGES[type][i % 2];
    list.push({
      id_user_notification: 91000 - i,
      id_user: ctx.session.userId,
      is_clicked: i % 3 === 0 ? 1 : 0,
      is_viewed: i % 3 === 0 ? 1 : 0,
      title,
      notification_type: type === '' && i % 2 === 1 ? null : type,
      image_url: '',
      custom_description: '',
      created_at: at.toISOString(),
      description: typeof said === 'function' ? said(ref) : said,
    });
  }
  return list;
}

/** The request's user's notifications: the sample list for the sample users, none for a new account. */
function notifications(ctx) {
  const all = ctx.state.feature('notifications', () => new Map());
  const key = userKey(ctx);
  if (!all.has(key)) all.set(key, { list: startsWithSampleData(ctx) ? initialNotifications(ctx) : [] });
  return all.get(key);
}

function unread(list) {
  return list.filter((n) => n.is_clicked === 0 && n.is_viewed === 0).length;
}

function pageOf(list, page, size) {
  const p = Math.max(1, Number.parseInt(page, 10) || 1);
  return list.slice((p - 1) * size, p * size);
}

const RELEASES = [
  ['3.4.2', 'minor', '<ul><li>Faster home feed</li><li>Refreshed pregnancy tracker pictures</li></ul>'],
  ['3.4.0', 'feature', '<p>The <b>notification</b> tab now opens the page each message is about.</p>'],
  ['3.3.1', 'patch', '<ul><li>Fixed the cart badge after checkout</li></ul>'],
  ['3.3.0', 'feature', '<ul><li>Podcast library with liked episodes</li><li>Baby-sleep sounds</li></ul>'],
  ['3.2.2', 'patch', '<p>Stability fixes for older phones.</p>'],
  ['3.2.0', 'feature', '<ul><li>Recipes with filters</li><li>Food guides by stage</li></ul>'],
  ['3.1.4', 'patch', '<p>Sign-in fixes.</p>'],
  ['3.1.0', 'major', '<ul><li>Sign in with your mobile number</li><li>Vaccination reminders</li></ul>'],
  ['3.0.1', 'patch', '<p>Smaller downloads.</p>'],
  ['3.0.0', 'major', '<p>A new look for the whole app.</p>'],
  ['2.9.0', 'feature', '<ul><li>Baby-name finder</li></ul>'],
  ['2.8.3', null, '<p>Release notes were not kept for this version.</p>'],
  ['2.8.0', 'feature', '<ul><li>Doctor directory with directions</li></ul>'],
];

export const routes = [
  {
    method: 'GET',
    path: '/notification/get_notification_list',
    handler: (ctx) => {
      const { list } = notifications(ctx);
      const size = Math.max(1, Math.min(50, Number.parseInt(ctx.query.get('offset'), 10) || 10));
      return {
        status: 'success',
        message: 'success',
        code: 200,
        data: {
          fire_notification_list: pageOf(list, ctx.query.get('page_no'), size),
          unread: unread(list),
          readed: list.length - unread(list),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/notification/view_click_notification',
    handler: (ctx) => {
      const id = Number(ctx.body?.firebase_noti_id);
      const n = notifications(ctx).list.find((x) => x.id_user_notification === id);
      if (!n) return ctx.json(400, { status: 'error', message: 'Notification not found', code: 400 });
      n.is_clicked = 1;
      n.is_viewed = 1;
      return { status: 'success', message: 'success', code: 200, data: { result: true } };
    },
  },
  {
    method: 'GET',
    path: '/version/get_app_version_by_pagination',
    handler: (ctx) => {
      const size = Math.max(1, Number.parseInt(ctx.query.get('offset'), 10) || 10);
      const result = pageOf(RELEASES, ctx.query.get('page_no'), size).map(([code, type, desc], i) => ({
        id_ver: 80 - i - (Number.parseInt(ctx.query.get('page_no'), 10) - 1) * size,
        version_code: code,
        ...(type === null ? {} : { update_type: type }),
        release_desc: desc,
      }));
      return {
        status: 'success',
        message: 'success',
        code: 200,
        data: {
          result,
          page_no: String(ctx.query.get('page_no') ?? '1'),
          total_pages: Math.ceil(RELEASES.length / size),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/auth/delete_user_account',
    handler: (ctx) => {
      if (ctx.body?.keyphase !== 'DELETE') {
        return ctx.json(400, { status: 'error', message: 'The deletion key does not match.', code: 400 });
      }
      if (hasPendingOrder(ctx)) {
        return ctx.json(400, {
          status: 'error',
          message: 'Your account cannot be deleted while you have pending orders.',
          code: 400,
        });
      }
      deleteAccount(ctx);
      return ctx.fixture('accountDelete.json');
    },
  },
];
