/**
 * How a notification row looks and where a tap on it leads, by its "notification_type" (exact, case
 * sensitive), and the unread badge's arithmetic.
 */
import { tr } from '../../../../language/language';
import { HomeRouteNative, MyOrderScreenRoute, OrderStatus } from '../../../../router/routes';
import type { PageRouteInfo } from '../../../../router/app_router';
import { readWallClock, writeDate } from '../../../../utils/dates';
import { textOf } from '../../../../utils/price';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

/** The row's icon by type; anything else (absent included) shows the app logo. */
const ICONS: Readonly<Record<string, string>> = {
  order: 'noti/truck.svg',
  event: 'noti/cal.svg',
  'latest news': 'noti/news.svg',
  promotion: 'noti/promo.svg',
  voucher: 'noti/ticket.svg',
};

export function notificationIcon(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(ICONS, type) ? ICONS[type] : 'app_logo.svg';
}

/** The label beside the icon: the type in upper case, "OTHERS" when it is absent or empty. */
export function notificationLabel(type: unknown): ShownText {
  const text = textOf(type);
  return text === '' ? tr('noti_others') : shownAsIs(text.toUpperCase());
}

/**
 * "created_at" on the phone's clock: "2023-05-01T15:04:05.000Z" names a moment in UTC, "01/05/2023 11:04 PM"
 * in Kuala Lumpur (and 20:00 UTC is the next day there); a time without a zone shows as written. Empty when
 * absent, not in that pattern, or not a day and time that exist.
 */
export function notificationDate(createdAt: unknown): ShownText {
  const read = readWallClock(createdAt, [['yyyy-MM-dd', 'T', 'HH:mm:ss.SSS']]);
  return read
    ? shownAsIs(`${writeDate(read.day, 'dd/MM/yyyy')} ${writeDate(read.time, 'hh:mm a')}`)
    : NO_TEXT;
}

/** What a tap on a row does once the click report is accepted. */
type NotificationTap =
  | { readonly kind: 'tab'; readonly tab: number }
  | { readonly kind: 'push'; readonly route: PageRouteInfo }
  | { readonly kind: 'reload' };

export function notificationTap(type: unknown): NotificationTap {
  switch (type) {
    case 'promotion':
    case 'voucher':
      return { kind: 'tab', tab: 2 };
    case 'news':
    case 'latest news':
    case 'event':
      return { kind: 'tab', tab: 1 };
    case 'order':
      return { kind: 'push', route: new MyOrderScreenRoute({ route: 'noti', orderStatus: OrderStatus.all }) };
    default:
      return { kind: 'reload' };
  }
}

/** The home shell showing `tab`. */
export function homeOnTab(tab: number): PageRouteInfo {
  return new HomeRouteNative({ selectedIdx: tab });
}

/** Whether a notification still counts as unread for the badge: never clicked and never viewed. */
export function countsAsUnread(row: { is_clicked?: unknown; is_viewed?: unknown }): boolean {
  return isZero(row.is_clicked) && isZero(row.is_viewed);
}

function isZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'bigint') return v === BigInt(0);
  return typeof v === 'object' && v !== null && Number(v) === 0;
}

/** The stored "badgeNoti" less one, never below 0; undefined when the stored text is no whole number. */
export function lowerBadge(stored: string | undefined): number | undefined {
  if (stored === undefined || !/^-?\d+$/.test(stored.trim())) return undefined;
  return Math.max(0, Number(stored.trim()) - 1);
}

/** The unread count of a list answer as a whole number, or undefined when the answer has none. */
export function unreadCount(unread: unknown): number | undefined {
  const n = typeof unread === 'object' && unread !== null ? Number(unread) : unread;
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : undefined;
}
