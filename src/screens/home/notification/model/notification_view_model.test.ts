import { AppState } from '../../../../base/base_model';
import type { GetNotiListResponse, NotiListDB } from '../../../../api/response/get_noti_list_response';
import { testDeps } from '../../../../base/test_deps.testutil';
import { GENERIC_ERROR_TEXT } from '../../../../base/answer_rules';
import { NotificationViewModel } from './notification_view_model';
import {
  countsAsUnread,
  lowerBadge,
  notificationDate,
  notificationIcon,
  notificationLabel,
  notificationTap,
} from './notification_rules';

describe('a row looks like its type', () => {
  test.each([
    ['order', 'noti/truck.svg', 'ORDER'],
    ['event', 'noti/cal.svg', 'EVENT'],
    ['latest news', 'noti/news.svg', 'LATEST NEWS'],
    ['promotion', 'noti/promo.svg', 'PROMOTION'],
    ['voucher', 'noti/ticket.svg', 'VOUCHER'],
    ['Promotion', 'app_logo.svg', 'PROMOTION'],
    ['news', 'app_logo.svg', 'NEWS'],
    ['', 'app_logo.svg', 'OTHERS'],
    [undefined, 'app_logo.svg', 'OTHERS'],
    ['toString', 'app_logo.svg', 'TOSTRING'],
  ])('%p: icon %s, label %s', (type, icon, label) => {
    expect(notificationIcon(type)).toBe(icon);
    expect(notificationLabel(type)).toBe(label);
  });

  // A time with a zone shows on the phone's clock: the time-zone tables of utils/date_parsers.test.ts.
  test.each([
    ['2023-05-01T15:04:05.000', '01/05/2023 03:04 PM'],
    ['2023-05-01T00:30:00.000', '01/05/2023 12:30 AM'],
    ['2023-12-31T12:00:59.999', '31/12/2023 12:00 PM'],
    ['2023-05-01 15:04:05', ''],
    ['2023-13-01T15:04:05.000Z', ''],
    [undefined, ''],
    [20230501, ''],
  ])('created_at %p shows %p, a time without a zone as written', (at, shown) => {
    expect(notificationDate(at)).toBe(shown);
  });
});

describe('a tap leads where its type says', () => {
  test.each([
    ['promotion', { kind: 'tab', tab: 2 }],
    ['voucher', { kind: 'tab', tab: 2 }],
    ['event', { kind: 'tab', tab: 1 }],
    ['news', { kind: 'tab', tab: 1 }],
    ['latest news', { kind: 'tab', tab: 1 }],
    ['Promotion', { kind: 'reload' }],
    [undefined, { kind: 'reload' }],
  ])('%p → %j', (type, tap) => {
    expect(notificationTap(type)).toEqual(tap);
  });

  test('an order opens the order list tagged "noti" on its first tab', () => {
    const tap = notificationTap('order');
    expect(tap.kind === 'push' && tap.route.routeName).toBe('MyOrderScreenRoute');
    expect(tap.kind === 'push' && String(tap.route.args)).toMatch(
      /route: noti, orderStatus: OrderStatus.all/,
    );
  });
});

describe('the unread badge', () => {
  test.each([
    ['3', 2],
    ['1', 0],
    ['0', 0],
    ['-2', 0],
    ['null', undefined],
    [undefined, undefined],
    ['2.5', undefined],
  ])('stored %p is lowered to %p', (stored, lowered) => {
    expect(lowerBadge(stored)).toBe(lowered);
  });

  test.each([
    [{ is_clicked: 0, is_viewed: 0 }, true],
    [{ is_clicked: 0, is_viewed: 1 }, false],
    [{ is_clicked: '0', is_viewed: 0 }, false],
    [{}, false],
  ])('%j counts as unread: %s', (row, unread) => {
    expect(countsAsUnread(row)).toBe(unread);
  });
});

const row = (id: number, extra: Partial<NotiListDB> = {}): NotiListDB => ({
  id_user_notification: id,
  is_clicked: 0,
  is_viewed: 0,
  notification_type: 'promotion',
  title: `n${id}`,
  ...extra,
});

function fixture() {
  const pages: Record<number, () => Promise<GetNotiListResponse>> = {};
  const clicks: unknown[] = [];
  let clickAnswer: Promise<{ code?: number }> = Promise.resolve({ code: 200 });
  const t = testDeps({
    kv: { email: 'a@example.my', tokenLocal: 'bearer-a' },
    answers: {
      getNotificationList: (_o: unknown, _l: unknown, page: number) => pages[page](),
      viewClickNoti: (body: unknown) => {
        clicks.push(body);
        return clickAnswer;
      },
    },
  });
  const badges: number[] = [];
  const vm = new NotificationViewModel(t.deps, (n) => void badges.push(n));
  return {
    t,
    vm,
    store: t.kv,
    badges,
    pages,
    clicks,
    setClick: (a: Promise<{ code?: number }>) => (clickAnswer = a),
  };
}

describe('the notification list', () => {
  test('pages append; an empty first page is Empty; the badge follows "unread" and stays without it', async () => {
    const f = fixture();
    f.pages[1] = async () => ({ data: { fire_notification_list: [row(1), row(2)], unread: 5 } });
    f.pages[2] = async () => ({ data: { fire_notification_list: [row(3)] } });
    await f.vm.list.start();
    await f.vm.list.next();
    expect(f.vm.notificationList.map((r) => r.id_user_notification)).toEqual([1, 2, 3]);
    expect(f.vm.appState).toBe(AppState.Success);
    expect([f.badges, f.store.getString('badgeNoti')]).toEqual([[5], '5']);

    f.pages[1] = async () => ({ data: { fire_notification_list: [], unread: 0 } });
    await f.vm.reload();
    expect([f.vm.notificationList, f.vm.appState, f.store.getString('badgeNoti')]).toEqual([
      [],
      AppState.Empty,
      '0',
    ]);
  });

  test('a later page still under way when the list is pulled again is dropped', async () => {
    const f = fixture();
    let releasePage2!: () => void;
    f.pages[2] = () =>
      new Promise((r) => (releasePage2 = () => r({ data: { fire_notification_list: [row(99)] } })));
    f.pages[1] = async () => ({ data: { fire_notification_list: [row(1)] } });
    await f.vm.list.start();
    const late = f.vm.list.next();
    await f.vm.reload();
    releasePage2();
    expect(await late).toBeUndefined();
    expect(f.vm.notificationList.map((r) => r.id_user_notification)).toEqual([1]);
  });

  test('a failed first page is Failed and shows its message; a failed later page keeps the rows', async () => {
    const f = fixture();
    f.pages[1] = async () => ({ data: { fire_notification_list: [row(1)] } });
    await f.vm.list.start();
    f.pages[2] = () => Promise.reject(new Error('offline'));
    await f.vm.list.next();
    expect([f.vm.appState, f.vm.notificationList.length, f.vm.list.failedLater]).toEqual([
      AppState.Success,
      1,
      true,
    ]);
    expect(f.t.toasts()).toEqual([]);
    f.pages[1] = () => Promise.reject(new Error('offline'));
    await f.vm.reload();
    expect(f.vm.appState).toBe(AppState.Failed);
    expect(f.t.toasts()).toEqual([['400', GENERIC_ERROR_TEXT]]);
  });

  test('the list loads once started for a signed-in user, and again when a user signs in', async () => {
    const f = fixture();
    f.pages[1] = async () => ({ data: { fire_notification_list: [row(1)] } });
    await f.store.remove('email');
    await f.store.remove('tokenLocal');
    f.vm.start();
    await f.t.settle();
    expect(f.t.only('request')).toEqual([]);
    // Signed in is a whole session: an e-mail alone asks for nothing yet.
    await f.store.setString('email', 'a@example.my');
    await f.t.settle();
    expect(f.t.only('request')).toEqual([]);
    await f.store.setString('tokenLocal', 'bearer-a');
    await f.t.settle();
    expect(f.t.only('request').map((c) => c[1])).toEqual(['getNotificationList']);
    f.vm.dispose();
  });

  test('an accepted tap leads where the row says: a tab, the order list, or the list again', async () => {
    const f = fixture();
    f.pages[1] = async () => ({ data: { fire_notification_list: [row(1)] } });
    await f.vm.tap(row(1, { notification_type: 'event' }));
    await f.vm.tap(row(2, { notification_type: 'order' }));
    await f.vm.tap(row(3, { notification_type: undefined }));
    f.setClick(Promise.resolve({ code: 400 }));
    await f.vm.tap(row(4, { notification_type: 'event' }));
    await f.t.settle();
    const moves = f.t.only('backTo', 'push', 'request').map((c) => `${c[0]} ${String(c[1]).split(' ')[0]}`);
    expect(moves).toEqual([
      'request viewClickNoti',
      'backTo HomeRouteNative',
      'request viewClickNoti',
      'push MyOrderScreenRoute',
      'request viewClickNoti',
      'request getNotificationList',
      'request viewClickNoti',
    ]);
  });

  test('a tap lowers the badge once per unread notification, never below 0, and reports the click', async () => {
    const f = fixture();
    await f.store.setString('badgeNoti', '1');
    expect(await f.vm.clickNoti(row(7))).toBe(true);
    expect(await f.vm.clickNoti(row(7))).toBe(true);
    expect(await f.vm.clickNoti(row(8))).toBe(true);
    await f.vm.clickNoti(row(9, { is_viewed: 1 }));
    expect(f.store.getString('badgeNoti')).toBe('0');
    expect(f.badges).toEqual([0, 0]);
    expect(f.clicks).toEqual([7, 7, 8, 9].map((id) => ({ firebase_noti_id: id, action: 'click' })));
  });

  test('a click answer other than code 200, or a failed click, leads nowhere; "null" stays "null"', async () => {
    const f = fixture();
    await f.store.setString('badgeNoti', 'null');
    f.setClick(Promise.resolve({ code: 400 }));
    expect(await f.vm.clickNoti(row(1))).toBe(false);
    f.setClick(Promise.reject(new Error('offline')));
    expect(await f.vm.clickNoti(row(2))).toBe(false);
    expect(await f.vm.clickNoti(row(Number.NaN))).toBe(false);
    expect(f.store.getString('badgeNoti')).toBe('null');
    expect(f.clicks).toHaveLength(2);
  });
});
